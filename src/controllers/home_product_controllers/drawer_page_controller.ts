import { AppController } from '@/controllers/common/app_controller';
import { PageListController } from '@/controllers/pages_controller/page_list_controller';
import { Get } from '@/framework/container';
import { Controller } from '@/framework/controller';

/** Makes sure the page-list controller exists from the first build of the tab frame. */
export class DrawerPageController extends Controller {
  constructor() {
    super();
    Get.findOrPut(AppController, () => new AppController());
    Get.findOrPut(PageListController, () => new PageListController());
  }
}
