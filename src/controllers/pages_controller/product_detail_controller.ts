import { productList } from '@/common/array/product_array';
import { AppController } from '@/controllers/common/app_controller';
import { CarouselController } from '@/controllers/common/carousel_controller';
import { Get } from '@/framework/container';
import { Controller } from '@/framework/controller';
import { navigation } from '@/framework/navigation';
import { appRebuild } from '@/framework/rebuild';
import type { HomeFindStyleCategoryModel } from '@/models/home_find_style_category_model';
import { type Images, Product } from '@/models/product_model';
import { routeName } from '@/routes/route_name';
import { AppArray } from '@/utilities/app_array';
import { wait } from '@/utilities/wait';

/** A dot tap moves the carousel linearly in this time. */
export const DOT_MOVE_MS = 300;
const PLACEHOLDER_MS = 1000;

/** The template product page: chosen colour, size and picture; the quantity lives in the demo product. */
export class ProductDetailController extends Controller {
  readonly appController: AppController = Get.findOrPut(AppController, () => new AppController());
  product: Product = new Product();
  /** The pictures of the chosen colour, in the product's order. */
  images: Images[] = [];
  imageIndex = 0;
  colorIndex = 0;
  sizeIndex = 0;
  /** Drives the picture carousel: the dots move it. */
  readonly carouselController = new CarouselController();
  similarProducts: HomeFindStyleCategoryModel[] = [];
  /** The id of the chosen colour. */
  colorId = 1;

  override onReady(): void {
    this.product = productList();
    this.similarProducts = new AppArray().productPreviewList;
    this.images.push(...this.picturesOfColor());
    this.update();
  }

  /** The language changed: the demo product again, texts redrawn. */
  refreshProduct(): void {
    this.product = productList();
    this.update();
  }

  private picturesOfColor(): Images[] {
    return (this.product.images ?? []).filter((i) => i.colorId === this.colorId);
  }

  quantityIncrease(): void {
    this.product.quantity = (this.product.quantity ?? 0) + 1;
    this.update();
  }

  quantityDecrease(): void {
    const q = this.product.quantity ?? 1;
    this.product.quantity = q > 1 ? q - 1 : 1;
    this.update();
  }

  /** An unavailable size cannot be chosen. */
  selectSize(index: number): void {
    if (!this.product.size?.[index]?.isAvailable) return;
    this.sizeIndex = index;
    this.update();
  }

  selectColor(index: number): void {
    const color = this.product.color?.[index];
    if (!color) return;
    this.colorIndex = index;
    this.images = [];
    this.colorId = color.id;
    this.update();
    this.images.push(...this.picturesOfColor());
    this.update();
  }

  /** A dot was tapped: the carousel moves there, and reports back when it arrives. */
  moveToImage(index: number): void {
    this.carouselController.animateToPage(index, DOT_MOVE_MS);
  }

  /** The carousel arrived at a picture. */
  pageChanged(index: number): void {
    this.imageIndex = index;
    this.update();
  }

  /** Back arrow and system back: the page closes once. */
  goBack(): void {
    this.appController.goToHome();
    navigation.back();
  }

  /** The bar's actions: a tab frame on that tab opens over this page, under a second of placeholders. */
  async openTab(index: number): Promise<void> {
    const app = this.appController;
    app.isShimmer = true;
    app.selectedIndex = index;
    app.goToHome();
    navigation.toNamed(routeName.dashboard);
    try {
      await wait(PLACEHOLDER_MS);
    } finally {
      app.isShimmer = false;
      appRebuild.force();
    }
  }
}
