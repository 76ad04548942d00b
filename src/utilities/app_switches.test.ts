/*
 * Runs both switches on a test controller over an in-memory store, checking the controller right
 * after the call and the theme and store once pending work is done.
 */
import { themeMode } from '@/common/theme/theme_service';
import { memoryBackend, storage } from '@/framework/store';
import { putTestAppController } from '@/widgets/test_app_controller';
import { switchDarkMode, switchRtl } from './app_switches';

beforeEach(async () => {
  storage.useBackend(memoryBackend({}));
  await storage.init();
});

describe('app switches', () => {
  it.each([true, false])('dark %p: the switch shows at once, then the given controller is repainted and the choice kept', async (dark) => {
    const app = putTestAppController({ isDarkMode: !dark });
    switchDarkMode(app, dark);
    expect(app.isDarkMode).toBe(dark);
    // switchDarkMode does not hand back its promise, so a zero timer lets the theme change and the
    // write finish first.
    await new Promise((r) => setTimeout(r, 0));
    expect(app.appTheme.isDark).toBe(dark);
    expect(themeMode.current).toBe(dark ? 'dark' : 'light');
    expect(storage.read('isDarkMode')).toBe(dark);
  });

  it('right to left holds for the run only', () => {
    const app = putTestAppController();
    switchRtl(app, true);
    expect(app.isRTL).toBe(true);
    expect(storage.hasData('isRTL')).toBe(false);
  });
});
