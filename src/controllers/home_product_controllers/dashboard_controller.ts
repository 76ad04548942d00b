import { AppController } from '@/controllers/common/app_controller';
import { Get } from '@/framework/container';
import { Controller } from '@/framework/controller';
import { afterPaint } from '@/framework/frame';
import { appRebuild } from '@/framework/rebuild';
import { type KeyValueStore, storage } from '@/framework/store';
import { DrawerPageController } from './drawer_page_controller';

const PROFILE_TAB = 4;
const PLACEHOLDER_MS = 150;

/** The tab frame: switches tabs and shows the placeholders briefly after a switch. */
export class DashboardController extends Controller {
  readonly appController: AppController = Get.findOrPut(AppController, () => new AppController());
  readonly storage: KeyValueStore = storage;

  constructor() {
    super();
    Get.findOrPut(DrawerPageController, () => new DrawerPageController());
  }

  override onReady(): void {
    const app = this.appController;
    app.isShimmer = true;
    app.update();
    this.update();
    app.isShimmer = false;
    app.update();
    appRebuild.force();
  }

  async bottomNavigationChange(index: number): Promise<void> {
    const app = this.appController;
    app.selectedIndex = index;
    app.isShimmer = true;
    app.update();
    await this.storage.write('selectedIndex', index);
    if (index === 0) app.isHeader = true;
    else if (index >= 1 && index <= 4) app.isHeader = false;
    this.update();
    try {
      if (index !== PROFILE_TAB) await this.delay(PLACEHOLDER_MS);
    } finally {
      // Also when the frame closes during the wait: the placeholders never stay on.
      app.isShimmer = false;
      app.update();
    }
    this.update();
    // The profile tab comes without a wait: its first frame is drawn before the whole app rebuilds.
    if (index === PROFILE_TAB) await afterPaint();
    appRebuild.force();
  }
}
