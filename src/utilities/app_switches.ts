import { ThemeService } from '@/common/theme/theme_service';
import type { AppController } from '@/controllers/common/app_controller';
import { appRebuild } from '@/framework/rebuild';

/** The dark-theme switch: shown at once, then the theme is switched and stored. */
export function switchDarkMode(app: AppController, value: boolean): void {
  app.isDarkMode = value;
  app.update();
  void new ThemeService(app).switchTheme(value).catch(() => {});
}

/** The right-to-left switch: kept for the run only. */
export function switchRtl(app: AppController, value: boolean): void {
  app.isRTL = value;
  app.update();
  appRebuild.force();
}
