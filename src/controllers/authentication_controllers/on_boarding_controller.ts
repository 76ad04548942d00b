import { AppController } from '@/controllers/common/app_controller';
import { CarouselController } from '@/controllers/common/carousel_controller';
import { Get } from '@/framework/container';
import { Controller } from '@/framework/controller';
import { navigation } from '@/framework/navigation';
import { type KeyValueStore, storage } from '@/framework/store';
import type { OnBoardingModel } from '@/models/on_boarding_model';
import { routeName } from '@/routes/route_name';
import { AppArray } from '@/utilities/app_array';

/** The first-run pages; every exit stores "isIntro" and opens the sign-in screen. */
export class OnBoardingController extends Controller {
  readonly appController: AppController = Get.findOrPut(AppController, () => new AppController());
  currentPage = 0;
  canGoBack = false;
  readonly carouselController = new CarouselController();
  pages: OnBoardingModel[] = [];
  readonly storage: KeyValueStore = storage;
  private leaving = false;

  override onReady(): void {
    this.pages = new AppArray().onBoardingList;
    this.canGoBack = navigation.arguments === true;
    this.update();
  }

  get isLastPage(): boolean {
    return this.pages.length > 0 && this.currentPage + 1 === this.pages.length;
  }

  onPageChanged(index: number): void {
    this.currentPage = index;
    this.update();
  }

  /** Dot tap: the carousel moves there in 300 ms, the shorter way round. */
  goToPage(index: number): void {
    this.carouselController.animateToPage(index, 300);
  }

  async readIntroPage(): Promise<void> {
    // SKIP, the start button and the link may be tapped together; one sign-in screen is enough.
    if (this.leaving) return;
    this.leaving = true;
    try {
      await this.storage.write('isIntro', true);
      this.update();
      navigation.toNamed(routeName.login);
    } finally {
      this.leaving = false;
    }
  }
}
