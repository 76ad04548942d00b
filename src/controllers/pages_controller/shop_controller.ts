import { AppController } from '@/controllers/common/app_controller';
import { DashboardController } from '@/controllers/home_product_controllers/dashboard_controller';
import { goToDashboardTab } from '@/controllers/home_product_controllers/dashboard_tab';
import { Get } from '@/framework/container';
import { Controller } from '@/framework/controller';
import { navigation } from '@/framework/navigation';
import { type KeyValueStore, storage } from '@/framework/store';
import { TextEditingController } from '@/framework/text_editing';
import type { HomeFindStyleCategoryModel } from '@/models/home_find_style_category_model';
import { AppArray } from '@/utilities/app_array';
import { trans } from '@/utilities/global_helpers';

/** The shop grid of one collection; it leaves for the home tab ("All") or the category tab. */
export class ShopController extends Controller {
  private collection = '';
  readonly appController: AppController = Get.findOrPut(AppController, () => new AppController());
  readonly searchController = new TextEditingController();
  products: HomeFindStyleCategoryModel[] = [];
  readonly dashboardController: DashboardController = Get.findOrPut(DashboardController, () => new DashboardController());
  readonly storage: KeyValueStore = storage;

  /** @param routeKey the shop page's own route, the one its leading icon closes */
  constructor(private readonly routeKey: string | null = null) {
    super();
  }

  get name(): string {
    return this.collection;
  }

  override onReady(): void {
    const arg = navigation.arguments;
    this.collection = typeof arg === 'string' ? arg : trans('All');
    this.products = new AppArray().findStyleList;
    this.appController.isHeader = true;
    this.appController.update();
    this.update();
  }

  /** Back to the tab frame: the home tab for "All" in the current language, else the category tab. */
  async goToHomePage(): Promise<void> {
    const app = this.appController;
    const toHome = this.collection === trans('All');
    if (toHome) app.goToHome();
    else app.isHeader = false;
    const index = toHome ? 0 : 1;
    // Only remembered: a refused write does not keep the page open.
    await this.storage.write('selectedIndex', index);
    app.selectedIndex = index;
    this.update();
    app.update();
    // Only this page: after a system back it is already gone and nothing more closes.
    if (this.routeKey !== null) navigation.removeRoute(this.routeKey);
  }

  bottomNavigationChange(index: number): void {
    goToDashboardTab(index);
  }
}
