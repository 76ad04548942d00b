import { fetchAddresses } from '@/controllers/checkout_controller/address_book';
import { AppController } from '@/controllers/common/app_controller';
import { Get } from '@/framework/container';
import { Controller } from '@/framework/controller';
import { afterFrame } from '@/framework/frame';
import type { AddressData } from '@/models/custom/address/address_model';
import { LatestLoad } from '@/utilities/latest_load';

/** The saved-address page: the user's addresses and the marked one. */
export class SaveAddressController extends Controller {
  readonly appController: AppController = Get.findOrPut(AppController, () => new AppController());
  /** Position of the marked address. */
  selectIndex = 0;
  addresses: AddressData[] = [];
  /** Whether the last load found any address; the page shows the list or the add button by it. */
  hasAddress = false;
  private readonly loads = new LatestLoad();

  override onInit(): void {
    void this.reload();
  }

  /** Loads the list; a failed, refused or outrun load keeps the one there is. */
  async find(): Promise<void> {
    const isLatest = this.loads.start();
    const list = await fetchAddresses(this);
    if (isLatest() && list !== undefined) this.addresses = list;
  }

  /** Loads, then at the next drawn frame shows whether there is any address. */
  async reload(): Promise<void> {
    await this.find();
    await new Promise<void>((resolve) => afterFrame(resolve));
    if (this.isClosed) return;
    this.hasAddress = this.addresses.length > 0;
    this.update();
  }

  selectAddress(_address: AddressData, index: number): void {
    this.selectIndex = index;
    this.update();
  }
}
