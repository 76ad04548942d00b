import { pagesList } from '@/common/array/page_array';
import { AppController } from '@/controllers/common/app_controller';
import { Get } from '@/framework/container';
import { Controller } from '@/framework/controller';
import type { PageListModel } from '@/models/page_list_model';

/** The page index: its groups of pages, filled after the first frame. */
export class PageListController extends Controller {
  readonly appController: AppController = Get.findOrPut(AppController, () => new AppController());
  pageGroups: PageListModel[] = [];

  override onReady(): void {
    this.pageGroups = pagesList();
    this.update();
  }
}
