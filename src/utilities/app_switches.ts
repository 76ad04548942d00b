import { type ThemeHost, ThemeService } from '@/common/theme/theme_service';
import { appRebuild } from '@/framework/rebuild';

/** What the two switches change on the app controller. */
export type SwitchHost = ThemeHost & { isDarkMode: boolean; isRTL: boolean };

/** The dark-theme switch: shown at once, then the theme is switched and stored. */
export function switchDarkMode(app: SwitchHost, value: boolean): void {
  app.isDarkMode = value;
  app.update();
  void new ThemeService(app).switchTheme(value).catch(() => {});
}

/** The right-to-left switch: kept for the run only. */
export function switchRtl(app: SwitchHost, value: boolean): void {
  app.isRTL = value;
  app.update();
  appRebuild.force();
}
