import { AppController } from '@/controllers/common/app_controller';
import { Get } from '@/framework/container';
import { Controller } from '@/framework/controller';
import { navigation } from '@/framework/navigation';
import { appRebuild } from '@/framework/rebuild';
import { CategoryModel } from '@/models/category_model';
import { routeName } from '@/routes/route_name';
import { AppArray, type CategoryTreeRow } from '@/utilities/app_array';
import { wait } from '@/utilities/wait';
import { goToDashboardTab } from './dashboard_tab';

const PLACEHOLDER_MS = 1000;

/** Open height of a group, in logical pixels, by its number of sub-categories. */
export function openHeight(childCount: number): number {
  if (childCount >= 10) return 330;
  if (childCount >= 5) return 180;
  if (childCount === 4) return 200;
  return 150;
}

/** Distance of the category card's picture from the card's top, by the screen width in logical pixels. */
export function pictureTop(screenWidth: number): number {
  if (screenWidth < 370) return 30;
  if (screenWidth < 385) return 12;
  if (screenWidth <= 400) return 30;
  return 13;
}

function isMap(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** The inner-category page: one category card and the groups of the demo tree, one open at a time. */
export class InnerCategoryController extends Controller {
  readonly appController: AppController = Get.findOrPut(AppController, () => new AppController());
  category: CategoryModel | undefined;
  categoryIndex = 0;
  /** Whether the group at `selectedGroup` is open. */
  isExpand = false;
  /** The group toggled last. */
  selectedGroup = 0;
  groups: CategoryTreeRow[] = [];

  /** The route argument, read once the page has drawn; anything but a map keeps the start state. */
  override onReady(): void {
    const arg = navigation.arguments;
    if (!isMap(arg)) return;
    this.category = arg.data instanceof CategoryModel ? arg.data : undefined;
    this.groups = new AppArray().categoryTree;
    this.categoryIndex = Number.isInteger(arg.index) ? (arg.index as number) : 0;
    this.update();
  }

  expandBox(index: number): void {
    this.isExpand = index === this.selectedGroup ? !this.isExpand : true;
    this.selectedGroup = index;
    this.update();
  }

  isGroupOpen(index: number): boolean {
    return this.isExpand && index === this.selectedGroup;
  }

  goToShopPage(name: string): void {
    this.appController.isHeader = true;
    this.appController.update();
    navigation.toNamed(routeName.shopPage, name);
  }

  /** The category card: the shop page opens under a second of placeholders. */
  async openCategory(): Promise<void> {
    const app = this.appController;
    app.isShimmer = true;
    app.update();
    this.goToShopPage(this.category?.title ?? '');
    try {
      await wait(PLACEHOLDER_MS);
    } finally {
      app.isShimmer = false;
      app.update();
      appRebuild.force();
    }
  }

  /** Back arrow and system back. */
  goBack(): void {
    this.appController.update();
    navigation.back();
  }

  /** A tab-bar tap: back to the tab frame, which shows that tab. */
  bottomNavigationChange(index: number): void {
    goToDashboardTab(index);
  }
}
