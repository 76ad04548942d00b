import { AppController } from '@/controllers/common/app_controller';
import { Get } from '@/framework/container';
import { Controller } from '@/framework/controller';
import { navigation, type RouteHandle } from '@/framework/navigation';
import { showToast } from '@/framework/toast';
import { CartModel } from '@/models/cart_model';
import { CartGoodsModel, type CartGoodsModelData } from '@/models/custom/goods/cart_goods_model';
import { HomeDealOfTheDayModel } from '@/models/home_deal_of_the_day_model';
import { routeName } from '@/routes/route_name';
import { DataUtils } from '@/utilities/dioutil/data_utils';
import { ExceptionHandle } from '@/utilities/dioutil/exception_handle';
import { LatestLoad } from '@/utilities/latest_load';
import { answerMessage, isOperationOk } from '@/utilities/operation_answer';

/** Opens the removal sheet for one entry and gives back its route. */
export type CartSheetOpener = (title: string, cartId: string, controller: CartController) => RouteHandle | undefined;

/** One load's outcome: the cart, or the message of why there is none. */
export type CartLoad = { cart: CartModel } | { error: string };

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** A decimal number written as text, or nothing. */
function parseDecimal(text: string | undefined): number | undefined {
  if (text === undefined || !DECIMAL.test(text.trim())) return undefined;
  const n = Number(text.trim());
  return Number.isFinite(n) ? n : undefined;
}

/** The cart's card of one entry, or nothing for an entry without goods or with an unreadable price or quantity. */
export function cartCard(entry: CartGoodsModelData): { card: HomeDealOfTheDayModel; amount: number } | undefined {
  const goods = entry.goods?.[0];
  const price = parseDecimal(goods?.price);
  const quantity = parseDecimal(entry.cartNum);
  if (!goods || price === undefined || quantity === undefined) return undefined;
  const card = new HomeDealOfTheDayModel({
    name: goods.name ?? '',
    image: goods.mainImage ?? '',
    byWhom: 'by Author',
    discount: '0%',
    isFav: false,
    mrp: price,
    totalPrice: price,
    isTrending: false,
    id: entry.goodsId,
    cartId: entry.id,
    qty: Math.trunc(quantity),
    dimension: entry.goodsSpec,
  });
  return { card, amount: quantity * price };
}

/** Reads a cart answer: the cards and their total (to the cent), or why it could not be used. */
export function readCart(data: unknown): CartLoad {
  let model: CartGoodsModel;
  try {
    model = CartGoodsModel.fromJson(data);
  } catch {
    return { error: ExceptionHandle.errorFor(1001).msg };
  }
  if (model.state !== 'ok') return { error: answerMessage(data) ?? ExceptionHandle.errorFor(9999).msg };
  const cards: HomeDealOfTheDayModel[] = [];
  let sum = 0;
  for (const entry of model.data ?? []) {
    const line = cartCard(entry);
    if (!line) continue;
    cards.push(line.card);
    sum += line.amount;
  }
  return { cart: new CartModel({ cartList: cards, totalAmount: Math.round(sum * 100) / 100 }) };
}

/** The backend goods cart: its cards and total, removal and the way on to the delivery detail. */
export class CartController extends Controller {
  readonly appController: AppController = Get.findOrPut(AppController, () => new AppController());
  /** The loaded cart; absent until a load succeeds. */
  cartModel: CartModel | undefined;
  /** True while a removal runs. */
  isRemoving = false;
  private sheet: RouteHandle | undefined;
  private readonly loads = new LatestLoad();

  constructor(private readonly openSheet: CartSheetOpener) {
    super();
  }

  override async onReady(): Promise<void> {
    await this.loadCart();
  }

  /** One cart request, read whole before anything is shown. */
  async getCartModelList(): Promise<CartLoad> {
    let result: CartLoad = { error: ExceptionHandle.errorFor(9999).msg };
    try {
      await DataUtils.kivCartFind(
        (_code, msg) => {
          result = { error: msg };
        },
        (data) => {
          result = readCart(data);
        },
        this,
      );
    } catch {
      result = { error: ExceptionHandle.errorFor(1001).msg };
    }
    return result;
  }

  /** Loads the cart; a failed load keeps what is shown and says why; an outrun load is dropped. */
  async loadCart(): Promise<void> {
    const isLatest = this.loads.start();
    const result = await this.getCartModelList();
    if (!isLatest() || this.isClosed) return;
    if ('error' in result) {
      showToast(result.error);
      return;
    }
    this.cartModel = result.cart;
    this.update();
  }

  /** Opens the removal sheet of one entry. */
  bottomSheetLayout(title: string, cartId: string): void {
    this.sheet = this.openSheet(title, cartId, this);
  }

  /** Deletes the entry, closes its sheet if still open, and reloads after a success. */
  async removeGoodsCart(cartId: string): Promise<void> {
    if (this.isRemoving) return;
    const sheet = this.sheet;
    this.isRemoving = true;
    this.update();
    let removed = false;
    try {
      await DataUtils.kivCartDel(
        cartId,
        () => {},
        (data) => {
          removed = isOperationOk(data);
        },
        this,
      );
    } catch {
      removed = false;
    } finally {
      this.isRemoving = false;
      if (this.sheet === sheet) this.sheet = undefined;
      if (sheet?.isOpen()) sheet.close();
      this.update();
    }
    if (removed && !this.isClosed) await this.loadCart();
  }

  /** Goes on to the delivery detail with the total, not converted by the rate. */
  placeOrder(): void {
    const total = this.cartModel?.totalAmount;
    if (total === undefined) return;
    this.update();
    navigation.toNamed(routeName.deliveryDetail, total);
  }

  openGoods(goodsId: string | undefined): void {
    navigation.toNamed(routeName.kivDetail, { goodsId, fromCart: 'yes' });
  }
}
