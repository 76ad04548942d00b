import { AppController } from '@/controllers/common/app_controller';
import { CarouselController } from '@/controllers/common/carousel_controller';
import { type ConnectivityResult, connectivity, hasNetwork } from '@/framework/connectivity';
import { Get } from '@/framework/container';
import { Controller } from '@/framework/controller';
import type { RouteHandle } from '@/framework/navigation';
import { platform } from '@/framework/platform';
import { appRebuild } from '@/framework/rebuild';
import { AuthorListModel } from '@/models/custom/art/author_list_model';
import { AuthorQueryArtModel, type AuthorQueryArtModelDataList } from '@/models/custom/art/author_query_art_model';
import type { ImageSize } from '@/models/custom/image_size';
import { GoodsListModel } from '@/models/custom/goods/goods_list_model';
import type { GoodsModel } from '@/models/custom/goods/goods_model';
import type { HomeBannerModel } from '@/models/home_banner_model';
import { HomeCategoryModel } from '@/models/home_category_model';
import { HomeDealOfTheDayModel } from '@/models/home_deal_of_the_day_model';
import { AppArray } from '@/utilities/app_array';
import { DataUtils } from '@/utilities/dioutil/data_utils';
import type { ErrorCallback } from '@/utilities/dioutil/dio_utils';
import { ExceptionHandle } from '@/utilities/dioutil/exception_handle';
import type { SuccessCallback } from '@/utilities/dioutil/http_utils';
import { openNoNetworkDialog } from '@/views/bottom_navigate_page/home/no_network_dialog';

const CATEGORY_TAB = 1;
const SETTLE_MS = 1000;
const DOT_MOVE_MS = 300;
const PARSE_ERROR = 1001;
const UNKNOWN_ERROR = 9999;

/** One section's answer: its entries, or the message of the failure that left it without. */
export type Section<T> = { list: T[]; failure?: string };

type Request = (error: ErrorCallback, success: SuccessCallback) => Promise<void>;

/** A decimal number written as text, or NaN for anything else (the card then shows no price). */
export function readPrice(text: string | undefined): number {
  if (text === undefined || !/^\s*-?(\d+\.?\d*|\.\d+)\s*$/.test(text)) return Number.NaN;
  return Number(text);
}

/** The goods card of one hot goods. */
export function dealOf(goods: GoodsModel): HomeDealOfTheDayModel {
  const price = readPrice(goods.price);
  return new HomeDealOfTheDayModel({
    name: goods.name ?? '',
    image: goods.mainImage ?? '',
    byWhom: goods.dummyName ? `by ${goods.dummyName}` : '',
    discount: '20%',
    isFav: false,
    mrp: price,
    totalPrice: price,
    id: goods.id,
  });
}

/**
 * The home tab: hot authors, the fixed banners, up to three hot goods and the author works, loaded
 * one request after another. A failed section keeps its message for a retry; on iOS a lost network
 * offers a reload.
 */
export class HomeController extends Controller {
  readonly appController: AppController = Get.findOrPut(AppController, () => new AppController());
  hotAuthors: HomeCategoryModel[] = [];
  banners: HomeBannerModel[] = [];
  hotGoods: HomeDealOfTheDayModel[] = [];
  authorWorks: AuthorQueryArtModelDataList[] = [];
  bannerIndex = 0;
  readonly carouselController = new CarouselController();
  connectionStatus: ConnectivityResult | undefined;
  /** Failure messages of the newest load, by section; absent when the section loaded. */
  authorsFailure: string | undefined;
  goodsFailure: string | undefined;
  worksFailure: string | undefined;
  /** True while the newest load runs: the tab shows its placeholder. */
  isLoading = false;
  private loadSeq = 0;
  private noNetworkDialog: RouteHandle | undefined;

  // A list that changes gets a new identity: a banner turn then redraws only the dots.
  override get rebuildsOnReadFields(): boolean {
    return true;
  }

  override async onInit(): Promise<void> {
    this.onDispose(connectivity.onChange((result) => this._updateConnectionStatus(result)));
    try {
      this._updateConnectionStatus(await connectivity.check());
    } catch {
      // Without an answer the requests find out for themselves.
    }
    await this.getData();
  }

  /** Loads every section; a newer load makes this one's answers void. */
  async getData(): Promise<void> {
    const seq = ++this.loadSeq;
    const app = this.appController;
    this.isLoading = true;
    app.isShimmer = true;
    app.update();
    let shown = false;
    try {
      const authors = await this.getHotAuthorList();
      const banners = new AppArray().homeBanners;
      const goods = await this.getHotKIVList();
      const works = await this.getAuthorArtList();
      // False when the tab frame went away mid-load: nothing is left for the placeholder to cover.
      if (!(await this.settle()) || seq !== this.loadSeq) return;
      this.hotAuthors = authors.list;
      this.authorsFailure = authors.failure;
      this.banners = banners;
      this.hotGoods = goods.list;
      this.goodsFailure = goods.failure;
      this.authorWorks = works.list;
      this.worksFailure = works.failure;
      this.isLoading = false;
      this.update();
      app.isShimmer = false;
      app.update();
      shown = true;
    } finally {
      // However the load ended (its page closed, a request cut short), the placeholder never stays on.
      if (!shown && seq === this.loadSeq) {
        this.isLoading = false;
        app.isShimmer = false;
        app.update();
      }
    }
    appRebuild.force();
  }

  getHotAuthorList(): Promise<Section<HomeCategoryModel>> {
    return this.section(
      (error, success) => DataUtils.getHotAuthorList({ pageNumber: 1, pageSize: 20 }, error, success, this),
      (data) =>
        (AuthorListModel.fromJson(data).data ?? []).map(
          (author) => new HomeCategoryModel({ title: author?.username ?? '', image: author?.avatar ?? '' }),
        ),
    );
  }

  getHotKIVList(): Promise<Section<HomeDealOfTheDayModel>> {
    return this.section(
      (error, success) =>
        DataUtils.getHotKIVList({ sortName: 'LAUNCH_TIME', sortType: 'ASC', stock: 0, pageNumber: 1, pageSize: 3 }, error, success, this),
      (data) => (GoodsListModel.fromJson(data).data?.list ?? []).flatMap((goods) => (goods ? [dealOf(goods)] : [])),
    );
  }

  getAuthorArtList(): Promise<Section<AuthorQueryArtModelDataList>> {
    return this.section(
      (error, success) => DataUtils.getIxAuthorArtList({ keywords: '', pageNumber: 1, pageSize: 20 }, error, success, this),
      (data) => (AuthorQueryArtModel.fromJson(data).data?.list ?? []).flatMap((work) => (work ? [work] : [])),
    );
  }

  /** Runs one request; a failure or an answer its reader cannot take gives the section its message. */
  private async section<T>(request: Request, read: (data: Parameters<SuccessCallback>[0]) => T[]): Promise<Section<T>> {
    let result: Section<T> = { list: [] };
    try {
      await request(
        (_code, msg) => {
          result = { list: [], failure: msg };
        },
        (data) => {
          try {
            result = { list: read(data) };
          } catch {
            result = { list: [], failure: ExceptionHandle.errorFor(PARSE_ERROR).msg };
          }
        },
      );
    } catch {
      result = { list: [], failure: ExceptionHandle.errorFor(UNKNOWN_ERROR).msg };
    }
    return result;
  }

  /** Given the heart's shown state; the card takes the opposite. Nothing is sent or stored. */
  async addToWishList(index: number, isLiked: boolean): Promise<boolean> {
    const deal = this.hotGoods[index];
    if (!deal) return isLiked;
    deal.isFav = !isLiked;
    this.hotGoods = [...this.hotGoods];
    this.update();
    return deal.isFav;
  }

  /** Any author opens the goods-category tab after the placeholder's second; the author goes nowhere. */
  async openHotAuthor(): Promise<void> {
    const app = this.appController;
    app.selectedIndex = CATEGORY_TAB;
    app.isHeader = false;
    app.update();
    app.isShimmer = true;
    this.update();
    await this.settle();
    app.isShimmer = false;
    app.update();
    appRebuild.force();
  }

  /** The placeholder's second; false when the controller closed meanwhile. */
  private async settle(): Promise<boolean> {
    try {
      await this.delay(SETTLE_MS);
      return true;
    } catch (e) {
      if (Controller.isClosedError(e)) return false;
      throw e;
    }
  }

  /** A goods card without an id opens nothing. */
  openGoods(index: number): void {
    const id = this.hotGoods[index]?.id;
    if (id) this.appController.goToKivDetail(id);
  }

  onBannerChanged(index: number): void {
    this.bannerIndex = index;
    this.update();
  }

  /** Dot tap: the carousel moves there and its page change moves the bar. */
  goToBanner(index: number): void {
    if (index === this.bannerIndex) return;
    this.carouselController.animateToPage(index, DOT_MOVE_MS);
  }

  /** A works tile measured its picture; the grid lays the tile out by it from now on. */
  setWorkImageSize(work: AuthorQueryArtModelDataList, size: ImageSize): void {
    if (work.imageSize?.width === size.width && work.imageSize.height === size.height) return;
    work.imageSize = size;
    this.authorWorks = [...this.authorWorks];
    this.update();
  }

  _updateConnectionStatus(result: ConnectivityResult): void {
    this.connectionStatus = result;
    if (hasNetwork(result) || !platform.isIOS) return;
    // One dialog at a time: further losses while it shows open no second one.
    if (this.noNetworkDialog?.isOpen()) return;
    this.noNetworkDialog = openNoNetworkDialog((dialog) => void this.refreshFromDialog(dialog));
  }

  /** "刷新": while still offline nothing happens; once online this dialog closes and the tab reloads. */
  async refreshFromDialog(dialog: RouteHandle): Promise<void> {
    if (!hasNetwork(this.connectionStatus)) return;
    dialog.close();
    await this.getData();
  }

  override onClose(): void {
    this.noNetworkDialog = undefined;
  }
}
