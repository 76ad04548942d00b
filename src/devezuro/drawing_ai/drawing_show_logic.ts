import { AppController } from '@/controllers/common/app_controller';
import { CarouselController } from '@/controllers/common/carousel_controller';
import { Get } from '@/framework/container';
import { Controller } from '@/framework/controller';

/** How long a dot's move takes, in ms. */
export const DOT_MOVE_MS = 800;

/** The exhibition page's fixed pictures and the carousel's current page. */
export class DrawingShowLogic extends Controller {
  readonly appController: AppController = Get.findOrPut(AppController, () => new AppController());
  imageIndex = 0;
  readonly images: readonly string[] = ['assets/product/product13.jpg', 'assets/product/product14.jpg', 'assets/product/product15.jpg'];
  readonly carouselController = new CarouselController();

  onPageChanged(index: number): void {
    this.imageIndex = index;
    this.update();
  }

  /** A dot tap: the carousel slides to that picture. */
  showImage(index: number): void {
    this.carouselController.animateToPage(index, DOT_MOVE_MS);
  }
}
