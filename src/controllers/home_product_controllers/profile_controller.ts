import { profileList } from '@/common/array/profile_list';
import { AppController } from '@/controllers/common/app_controller';
import { Get } from '@/framework/container';
import { Controller } from '@/framework/controller';
import { navigation } from '@/framework/navigation';
import { appRebuild } from '@/framework/rebuild';
import type { ProfileModel } from '@/models/profile_model';
import { routeName } from '@/routes/route_name';

const SHIMMER_MS = 1000;
const LANGUAGE_ROW = 2;

/** Row index → the route it opens; the switch rows and the language row open none. */
const rowRoutes: Readonly<Record<number, string>> = {
  3: routeName.myCart,
  4: routeName.orderHistory,
  5: routeName.saveAddress,
  6: routeName.notification,
  7: routeName.profileSetListPage,
};

/** Opens the language sheet; set by the view layer so the controller stays free of React. */
export type SheetOpener = () => void;
let openLanguageSheet: SheetOpener = () => {};

export function setLanguageSheetOpener(open: SheetOpener): void {
  openLanguageSheet = open;
}

/** The profile tab and the profile-setting page: the menu rows and what a tap on one does. */
export class ProfileController extends Controller {
  readonly appController: AppController = Get.findOrPut(AppController, () => new AppController());
  entries: ProfileModel[] = [];

  // The rows are replaced as a whole: a row's tap (its second of placeholders) redraws no row.
  override get rebuildsOnReadFields(): boolean {
    return true;
  }

  override onReady(): void {
    this.entries = profileList();
    this.update();
  }

  /** Runs the row's action inside one second of loading placeholders, then rebuilds the app. */
  async goToPage(index: number): Promise<void> {
    const app = this.appController;
    app.isShimmer = true;
    app.update();
    if (index === LANGUAGE_ROW) this.bottomSheet();
    else if (rowRoutes[index] !== undefined) navigation.toNamed(rowRoutes[index]);
    this.update();
    try {
      await this.delay(SHIMMER_MS);
    } catch (e) {
      if (!Controller.isClosedError(e)) throw e;
    } finally {
      // Also when sign-out closes this controller mid-cycle: the placeholders never stay on.
      app.isShimmer = false;
      app.update();
      appRebuild.force();
    }
  }

  bottomSheet(): void {
    openLanguageSheet();
  }

  /** The dark theme's variant of an icon: "mode.svg" becomes "modeDark.svg". */
  changeDark(path: string): string {
    return path.replace('.', 'Dark.');
  }
}
