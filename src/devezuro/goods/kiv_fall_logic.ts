import { AppController } from '@/controllers/common/app_controller';
import { FallRepository, requestFallPage } from '@/devezuro/fall/fall_repository';
import { Get } from '@/framework/container';
import { Controller } from '@/framework/controller';
import { navigation } from '@/framework/navigation';
import { GoodsListModel } from '@/models/custom/goods/goods_list_model';
import type { GoodsModel } from '@/models/custom/goods/goods_model';
import { routeName } from '@/routes/route_name';
import { DataUtils, type GoodsByTypeParams } from '@/utilities/dioutil/data_utils';

/** "排序" no price order (newest first), "低" price ascending, "高" price descending. */
export const PriceOrder = { none: '排序', low: '低', high: '高' } as const;
export type PriceOrder = (typeof PriceOrder)[keyof typeof PriceOrder];

const NEXT_ORDER: Record<PriceOrder, PriceOrder> = { 排序: '低', 低: '高', 高: '排序' };

/** The goods of one type, page by page. */
export class KivFallRepository extends FallRepository<GoodsModel> {
  constructor(private readonly logic: KivFallLogic) {
    super();
  }

  protected fetchPage(pageIndex: number): Promise<readonly GoodsModel[]> {
    return this.logic.getKivPageList(pageIndex);
  }
}

/** The goods list of one type: its filter, its drawer and its feed source. */
export class KivFallLogic extends Controller {
  readonly appController: AppController = Get.findOrPut(AppController, () => new AppController());
  /** Empty: all types. */
  typeId = '';
  stockIsChecked = false;
  priceOrder: PriceOrder = PriceOrder.none;
  isDrawerOpen = false;
  readonly repository = new KivFallRepository(this);

  override onInit(): void {
    const arg = navigation.arguments;
    const typeId = arg !== null && typeof arg === 'object' ? (arg as Record<string, unknown>).typeId : undefined;
    this.typeId = typeof typeId === 'string' ? typeId : '';
  }

  /** The request body for a page, by the current filter. */
  pageParams(pageNumber: number): GoodsByTypeParams {
    const byPrice = this.priceOrder !== PriceOrder.none;
    return {
      sortName: byPrice ? 'PRICE' : 'LAUNCH_TIME',
      sortType: this.priceOrder === PriceOrder.low ? 'ASC' : 'DESC',
      // The backend reads 0 and false alike as "all goods"; the app has always sent both.
      stock: this.stockIsChecked ? true : byPrice ? false : 0,
      pageNumber,
      pageSize: 20,
      keywords: '',
    };
  }

  /** One page of goods; a lost request or an unreadable answer fails the load. */
  getKivPageList(pageNumber: number): Promise<readonly GoodsModel[]> {
    return requestFallPage(
      (error, success) => DataUtils.getKivListByType(this.typeId, this.pageParams(pageNumber), error, success, this),
      (data) => {
        const list = GoodsListModel.fromJson(data).data?.list;
        if (!list) throw new Error('goods page without its list');
        return list;
      },
    );
  }

  setPriceUpDown(): void {
    this.priceOrder = NEXT_ORDER[this.priceOrder] ?? this.priceOrder;
    this.update();
  }

  setStockIsChecked(): void {
    this.stockIsChecked = !this.stockIsChecked;
    this.update();
  }

  /** The in-stock chip: flip, then reload from page 1 behind the open drawer. */
  toggleStock(): void {
    this.setStockIsChecked();
    void this.repository.refresh();
  }

  /** The price chip: next order, then reload from page 1. */
  togglePriceOrder(): void {
    this.setPriceUpDown();
    void this.repository.refresh();
  }

  openDrawer(): void {
    this.isDrawerOpen = true;
    this.update();
  }

  closeDrawer(): void {
    this.isDrawerOpen = false;
    this.update();
  }

  openGoods(goodsId: string | undefined): void {
    navigation.toNamed(routeName.kivDetail, { goodsId: goodsId ?? '' });
  }
}
