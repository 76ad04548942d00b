/*
 * Keeps the chosen category of the notification page and its lists. Choosing a category empties
 * the filtered list, stores the position and redraws.
 */
import { AppController } from '@/controllers/common/app_controller';
import { Get } from '@/framework/container';
import { Controller } from '@/framework/controller';
import type { NotificationModel } from '@/models/notification_model';

/** The notification page: no notification exists, so every list stays empty. */
export class NotificationController extends Controller {
  readonly appController: AppController = Get.findOrPut(AppController, () => new AppController());
  selectedIndex = 0;
  categoryList: { id: string; title: string }[] = [];
  notificationList: NotificationModel[] = [];
  filterList: NotificationModel[] = [];

  override onReady(): void {
    this.update();
  }

  /**
   * The id plays no part, as there is nothing to filter; the index alone marks the chosen
   * category.
   */
  categoryWiseList(_id: string, index: number): void {
    this.filterList = [];
    this.selectedIndex = index;
    this.update();
  }
}
