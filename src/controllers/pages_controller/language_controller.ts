import { pagesList } from '@/common/array/page_array';
import { productList } from '@/common/array/product_array';
import { AppController, type TabItem } from '@/controllers/common/app_controller';
import { CategoryController } from '@/controllers/home_product_controllers/category_controller';
import { DashboardController } from '@/controllers/home_product_controllers/dashboard_controller';
import { HomeController } from '@/controllers/home_product_controllers/home_controller';
import { Get } from '@/framework/container';
import { Controller } from '@/framework/controller';
import { appRebuild } from '@/framework/rebuild';
import { type KeyValueStore, storage } from '@/framework/store';
import { translations } from '@/framework/translations';
import { AppArray } from '@/utilities/app_array';
import { PageListController } from './page_list_controller';
import { ProductDetailController } from './product_detail_controller';
import { SaveAddressController } from './save_address_controller';

/** One row of the language sheet, as `AppArray.languageList` builds it. */
export type LanguageEntry = { name: string };

type MatchRow = { names: readonly string[]; languageCode: string; countryCode: string };

/** Displayed names, in every script the tables use, to the language they stand for. */
export const languageMatchTable: readonly MatchRow[] = [
  { names: ['English', 'अंग्रेजी', 'انجليزي', '영어'], languageCode: 'en', countryCode: 'US' },
  { names: ['Arabic', 'अरबी', 'عربي', '아랍어', '아라비아 말'], languageCode: 'ar', countryCode: 'AE' },
  { names: ['Korean', 'कोरियाई', 'كوري', '한국어', '한국인'], languageCode: 'ko', countryCode: 'KR' },
  { names: ['Hindi', 'हिंदी', 'هندي', '힌디어', '힌디 어'], languageCode: 'hi', countryCode: 'IN' },
  { names: ['简体中文'], languageCode: 'zh', countryCode: 'CN' },
  { names: ['繁體中文'], languageCode: 'zh', countryCode: 'HK' },
  { names: ['日本语', 'Japanese'], languageCode: 'ja', countryCode: 'JP' },
  { names: ['Russian', 'ロシア', 'روسيا', '러시아', 'Русский'], languageCode: 'ru', countryCode: 'RU' },
];

/** The language sheet: switches the language and refreshes every controller that holds texts. */
export class LanguageController extends Controller {
  readonly appController: AppController = Get.findOrPut(AppController, () => new AppController());
  readonly pageListController: PageListController = Get.findOrPut(PageListController, () => new PageListController());
  readonly storage: KeyValueStore = storage;
  readonly productDetailController: ProductDetailController = Get.findOrPut(
    ProductDetailController,
    () => new ProductDetailController(),
  );
  readonly categoryController: CategoryController = Get.findOrPut(CategoryController, () => new CategoryController());
  readonly saveAddressController: SaveAddressController = Get.findOrPut(SaveAddressController, () => new SaveAddressController());

  /** The sheet lists every language: their tables start to arrive, so a choice shows at once. */
  override onInit(): void {
    void translations.fetchAll().catch(() => undefined);
  }

  /** Applies the tapped row, refreshes the app and closes the sheet through `close`. */
  languageSelection(entry: LanguageEntry, close: () => void): void {
    const row = languageMatchTable.find((r) => r.names.includes(entry.name));
    const app = this.appController;
    if (row) {
      app.languageCode = row.languageCode;
      translations.updateLocale({ languageCode: row.languageCode, countryCode: row.countryCode });
      appRebuild.force();
      // Not awaited, as the choice already shows; a failed write only costs the next start.
      void this.storage.write('languageCode', row.languageCode);
      void this.storage.write('countryCode', row.countryCode);
    }
    app.update();
    const dashboard = Get.maybeFind(DashboardController);
    const home = Get.maybeFind(HomeController);
    this.pageListController.pageGroups = pagesList();
    this.productDetailController.product = productList();
    app.bottomList = new AppArray().bottomNavigationItems as TabItem[];
    if (home) void home.getData().catch(() => {});
    home?.update();
    appRebuild.force();
    this.pageListController.update();
    this.categoryController.update();
    this.saveAddressController.update();
    this.productDetailController.update();
    appRebuild.force();
    dashboard?.update();
    app.update();
    this.update();
    appRebuild.force();
    close();
  }
}
