import { pagesList } from '@/common/array/page_array';
import { Controller } from '@/framework/controller';
import type { PageListModel } from '@/models/page_list_model';

/** The page index: its groups of pages, filled after the first frame. */
export class PageListController extends Controller {
  pageGroups: PageListModel[] = [];

  override onReady(): void {
    this.pageGroups = pagesList();
    this.update();
  }
}
