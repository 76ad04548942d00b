import { appRebuild } from '@/framework/rebuild';
import { type KeyValueStore, storage } from '@/framework/store';
import { AppTheme, ThemeType } from './app_theme';

export type ThemeMode = 'light' | 'dark';

type Listener = () => void;
const listeners = new Set<Listener>();
let mode: ThemeMode = 'light';

/** The app's theme mode, which the root view follows. */
export const themeMode = {
  get current(): ThemeMode {
    return mode;
  },
  set(next: ThemeMode): void {
    mode = next;
    listeners.forEach((l) => l());
  },
  subscribe(l: Listener): () => void {
    listeners.add(l);
    return () => {
      listeners.delete(l);
    };
  },
};

/** What a theme switch repaints: the app controller. */
export type ThemeHost = { updateTheme(theme: AppTheme): Promise<void>; update(): void };

/** Switches light and dark and keeps the choice under "isDarkMode". */
export class ThemeService {
  readonly storage: KeyValueStore = storage;
  readonly key = 'isDarkMode';

  constructor(readonly appController: ThemeHost) {}

  /** The stored theme mode. */
  get theme(): ThemeMode {
    return this._loadThemeFromStorage() ? 'dark' : 'light';
  }

  _loadThemeFromStorage(): boolean {
    return this.storage.readBool(this.key) ?? false;
  }

  _saveThemeToStorage(isDark: boolean): Promise<boolean> {
    return this.storage.write(this.key, isDark);
  }

  async switchTheme(isDark: boolean): Promise<void> {
    themeMode.set(isDark ? 'dark' : 'light');
    await this.appController.updateTheme(AppTheme.fromType(isDark ? ThemeType.dark : ThemeType.light));
    void this._saveThemeToStorage(isDark);
    this.appController.update();
    appRebuild.force();
    this.appController.update();
  }
}
