import { AppController } from '@/controllers/common/app_controller';
import { Get } from '@/framework/container';
import { Controller } from '@/framework/controller';
import { showToast, ToastAccent } from '@/framework/toast';
import type { AddressData } from '@/models/custom/address/address_model';
import { LatestLoad } from '@/utilities/latest_load';
import { formatDecimal } from '@/utilities/number_format';
import { fetchAddresses } from './address_book';

/** What the pay button tells: ordering is not open yet. */
export const NOT_OPEN_YET = '暂未开放';

/** The cart total given with the route, as received; "0" for anything but a number. */
export function amountText(argument: unknown): string {
  return typeof argument === 'number' && Number.isFinite(argument) ? formatDecimal(argument) : '0';
}

/** Checkout step 2: the addresses to deliver to, the way to pay and the amount. */
export class DeliveryDetailController extends Controller {
  readonly appController: AppController = Get.findOrPut(AppController, () => new AppController());
  /** The addresses as last loaded. */
  addresses: AddressData[] = [];
  /** Position of the marked address; not moved when the list changes. */
  selectIndex = 0;
  /** The amount to pay as received; "0" until the page is ready. */
  amount = '0';
  /** 0 WeChat Pay, 1 Alipay. */
  payType = 0;
  private readonly loads = new LatestLoad();

  /** `argument` is the cart total the page was opened with. */
  constructor(private readonly argument?: unknown) {
    super();
  }

  override async onReady(): Promise<void> {
    await this.refAddress();
    if (this.isClosed) return;
    this.amount = amountText(this.argument);
    this.update();
  }

  /** The address list; a failed or refused load gives the list already shown. */
  async find(): Promise<AddressData[]> {
    return (await fetchAddresses(this)) ?? this.addresses;
  }

  /** Reloads the list; an older load answering after a newer one started is dropped. */
  async refAddress(): Promise<void> {
    const isLatest = this.loads.start();
    const list = await this.find();
    if (!isLatest() || this.isClosed) return;
    this.addresses = list;
    this.update();
  }

  selectAddress(_address: AddressData, index: number): void {
    this.selectIndex = index;
    this.update();
  }

  selectPayType(type: number): void {
    this.payType = type;
    this.update();
  }

  async payOrder(): Promise<void> {
    showToast(NOT_OPEN_YET, { accent: ToastAccent.orange });
  }
}
