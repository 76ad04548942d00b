/*
 * Keeps the state of the search page. The lists start empty and are filled in onReady, while the
 * text controller exists from construction, so the box can bind to it at once.
 */
import { AppController } from '@/controllers/common/app_controller';
import { Get } from '@/framework/container';
import { Controller } from '@/framework/controller';
import { TextEditingController } from '@/framework/text_editing';
import { AppArray, type SelectableTitleRow, type TitleRow } from '@/utilities/app_array';

/** The template search page: the box only holds its text; a tag only highlights. */
export class SearchController extends Controller {
  readonly appController: AppController = Get.findOrPut(AppController, () => new AppController());
  readonly searchText = new TextEditingController();
  selectedTag = 0;
  recentSearches: TitleRow[] = [];
  recommendedTags: SelectableTitleRow[] = [];

  override onReady(): void {
    this.recentSearches = new AppArray().recentSearchList;
    this.recommendedTags = new AppArray().searchTagList;
    this.update();
  }

  /**
   * Stores a position in recommendedTags; neither the search text nor the lists change.
   */
  selectTag(index: number): void {
    this.selectedTag = index;
    this.update();
  }
}
