import type { CarouselRef } from 'react-native-reanimated-carousel';
import { AppController } from '@/controllers/common/app_controller';
import { Get } from '@/framework/container';
import { Controller } from '@/framework/controller';
import { afterFrame } from '@/framework/frame';
import { navigation } from '@/framework/navigation';
import { showToast, ToastAccent } from '@/framework/toast';
import { GoodsDetailModel } from '@/models/custom/goods/goods_detail_model';
import { OperationModel } from '@/models/custom/operation/operation_model';
import type { Images, Product } from '@/models/product_model';
import { routeName } from '@/routes/route_name';
import { DataUtils } from '@/utilities/dioutil/data_utils';
import { ExceptionHandle } from '@/utilities/dioutil/exception_handle';
import { emptyProduct, KivDetailIncomplete, mapKivDetail } from './kiv_detail_mapping';

const LONG_TOAST_MS = 3500;
const UNREADABLE = 1001;

function textArg(arg: unknown, key: string): string | undefined {
  if (arg === null || typeof arg !== 'object') return undefined;
  const v = (arg as Record<string, unknown>)[key];
  return typeof v === 'string' ? v : undefined;
}

/** A failed request told the user: centred, on orange. */
function toastFailure(msg: string, durationMs?: number): void {
  showToast(msg, { gravity: 'center', accent: ToastAccent.orange, durationMs });
}

const PICTURE_FLAGS = ['imageIndex'] as const;

/** One goods detail ("/kivDetail"): loads the goods, keeps the chosen size, adds it to the cart. */
export class KivDetailLogic extends Controller {
  readonly appController: AppController = Get.findOrPut(AppController, () => new AppController());
  product: Product = emptyProduct();
  images: Images[] = [];
  imageIndex = 0;
  sizeIndex = 0;
  selectedSize = '';
  /** Set by the carousel when it mounts; the dots move it. */
  carouselController: { current: CarouselRef | null } = { current: null };
  /** "yes" when opened from the cart. */
  fromCart = '';
  goodsId = '';
  /** True while an add-to-cart request runs; a second tap then starts nothing. */
  isAdding = false;

  // A picture turn redraws only the pictures and their dots; the goods is replaced when it changes.
  override get rebuildsOnReadFields(): boolean {
    return true;
  }

  override get flagFields(): readonly string[] {
    return PICTURE_FLAGS;
  }

  override async onInit(): Promise<void> {
    const arg = navigation.arguments;
    this.goodsId = textArg(arg, 'goodsId') ?? '';
    const fromCart = textArg(arg, 'fromCart');
    if (fromCart) this.fromCart = fromCart;
    if (this.goodsId !== '') {
      const loaded = await this.getKivDetails(this.goodsId);
      if (loaded === undefined) return;
      this.product = loaded;
    }
    this.selectedSize = this.product.size?.[0]?.title ?? '/';
    this.update();
    afterFrame(() => {
      if (!this.isClosed) this.collectImages();
    });
  }

  /** The goods as a product; the current one when nothing could be mapped, undefined when the load failed. */
  async getKivDetails(goodsId: string): Promise<Product | undefined> {
    let result: Product | undefined = this.product;
    await DataUtils.getKivDetails(
      goodsId,
      (_code, msg) => toastFailure(msg),
      (data) => {
        try {
          result = mapKivDetail(GoodsDetailModel.fromJson(data), this.appController.priceSymbol) ?? this.product;
        } catch (e) {
          result = undefined;
          if (!(e instanceof KivDetailIncomplete)) toastFailure(ExceptionHandle.errorFor(UNREADABLE).msg);
        }
      },
      this,
    );
    return result;
  }

  /** The carousel's pictures: the main ones (colour 1). */
  collectImages(): void {
    this.images = (this.product.images ?? []).filter((i) => i.colorId === 1);
    this.update();
  }

  setImageIndex(index: number): void {
    this.imageIndex = index;
    this.update();
  }

  showImage(index: number): void {
    this.carouselController.current?.scrollTo({ index, animated: true });
  }

  selectSize(index: number): void {
    const size = this.product.size?.[index];
    if (!size?.isAvailable) return;
    this.sizeIndex = index;
    this.selectedSize = size.title;
    this.update();
  }

  quantityDecrease(): void {
    const product = Object.assign(Object.create(Object.getPrototypeOf(this.product) as object) as Product, this.product);
    product.quantity = Math.max(1, (this.product.quantity ?? 1) - 1);
    this.product = product;
    this.update();
  }

  quantityIncrease(): void {
    showToast('Only one piece', { gravity: 'bottom' });
  }

  /** The bottom bar: from the cart nothing is added, else the goods goes to the cart. */
  addToBag(): void {
    if (this.fromCart === 'yes') {
      showToast('From cart, do not add', { gravity: 'bottom' });
      return;
    }
    void this.kivCart();
  }

  async kivCart(): Promise<void> {
    if (this.isAdding) return;
    this.isAdding = true;
    try {
      const params = { goodsId: this.product.id ?? '', goodsSpec: this.selectedSize, cartNum: this.product.quantity ?? 1, type: 0 as const };
      await DataUtils.kivCart(
        params,
        (_code, msg) => toastFailure(msg),
        (data) => {
          let answer: OperationModel;
          try {
            answer = OperationModel.fromJson(data);
          } catch {
            toastFailure(ExceptionHandle.errorFor(UNREADABLE).msg);
            return;
          }
          if (answer.state === 'ok') navigation.toNamed(routeName.myCart);
          else if (answer.msg) toastFailure(answer.msg, LONG_TOAST_MS);
        },
        this,
      );
    } finally {
      this.isAdding = false;
    }
  }

  /** The system back: the home header returns, then the page closes. */
  backToHome(): void {
    this.appController.goToHome();
    navigation.back();
  }
}
