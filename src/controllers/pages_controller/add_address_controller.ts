import { DeliveryDetailController } from '@/controllers/checkout_controller/delivery_detail_controller';
import { AppController } from '@/controllers/common/app_controller';
import { Get } from '@/framework/container';
import { Controller } from '@/framework/controller';
import { navigation } from '@/framework/navigation';
import { TextEditingController } from '@/framework/text_editing';
import { showToast, ToastAccent } from '@/framework/toast';
import { DataUtils, type AddressParams } from '@/utilities/dioutil/data_utils';
import { isOperationOk } from '@/utilities/operation_answer';
import { openRegionPicker } from '@/widgets/region_picker/region_picker';
import { type RegionChoice, readRegionChoice } from '@/widgets/region_picker/region_levels';
import { SaveAddressController } from './save_address_controller';

/** The message of a form with an empty field. */
export const FILL_IN_TEXT = '请输入正确的内容';

/** Opens the region picker; resolves with its JSON text or nothing. Tests swap it. */
export type RegionPickerOpener = () => Promise<string | undefined>;

/** The address form, and the saves and deletes of both address lists. */
export class AddAddressController extends Controller {
  readonly appController: AppController = Get.findOrPut(AppController, () => new AppController());
  /** The list refreshed after a save or delete. */
  readonly deliveryDetailController: DeliveryDetailController = Get.findOrPut(
    DeliveryDetailController,
    () => new DeliveryDetailController(),
  );
  readonly realNameController = new TextEditingController();
  readonly phoneController = new TextEditingController();
  readonly provinceController = new TextEditingController();
  readonly cityController = new TextEditingController();
  readonly districtController = new TextEditingController();
  readonly detailController = new TextEditingController();
  /** The three region names as the form shows them. */
  readonly regionController = new TextEditingController();
  /** True while a save runs. */
  isSaving = false;
  /** Ids of the addresses whose delete is running. */
  readonly deleting = new Set<string>();
  private isPicking = false;
  private pageRoute: string | undefined;

  constructor(private readonly pickRegion: RegionPickerOpener = openRegionPicker) {
    super();
  }

  /** The add-address page tells its route, so a save closes exactly that page. */
  attachPage(routeKey: string | null): void {
    this.pageRoute = routeKey ?? undefined;
  }

  /** Asks the picker for a region and fills the region fields with the choice. */
  async getResult(): Promise<RegionChoice | undefined> {
    // A second tap while the picker opens would stack a second picker.
    if (this.isPicking) return undefined;
    this.isPicking = true;
    let choice: RegionChoice | undefined;
    try {
      choice = readRegionChoice(await this.pickRegion());
    } finally {
      this.isPicking = false;
    }
    if (this.isClosed) return choice;
    if (choice) {
      this.provinceController.text = choice.provinceName;
      this.cityController.text = choice.cityName;
      this.districtController.text = choice.areaName;
      this.regionController.text = `${choice.provinceName} ${choice.cityName} ${choice.areaName}`;
    }
    this.update();
    return choice;
  }

  /** Saves the form; on success empties it, refreshes the lists and closes the page. */
  async add(): Promise<void> {
    if (this.isSaving) return;
    const body: AddressParams = {
      realName: this.realNameController.text,
      phone: this.phoneController.text,
      province: this.provinceController.text,
      city: this.cityController.text,
      district: this.districtController.text,
      detail: this.detailController.text,
      postCode: '000000',
      isDefault: 'TRUE',
    };
    const required = [body.realName, body.phone, body.province, body.city, body.district, body.detail];
    if (required.some((v) => v === '')) {
      showToast(FILL_IN_TEXT, { accent: ToastAccent.orange });
      return;
    }
    this.isSaving = true;
    this.update();
    try {
      let saved = false;
      await DataUtils.addressAdd(
        body,
        () => {},
        (data) => {
          saved = isOperationOk(data);
        },
        this,
      );
      if (!saved || this.isClosed) return;
      this.reset();
      await this.deliveryDetailController.refAddress();
      void Get.maybeFind(SaveAddressController)?.reload();
      if (this.pageRoute) navigation.removeRoute(this.pageRoute);
    } catch {
      // A failed save leaves the form as it is.
    } finally {
      this.isSaving = false;
      this.update();
    }
  }

  reset(): void {
    for (const field of [
      this.realNameController,
      this.phoneController,
      this.provinceController,
      this.cityController,
      this.districtController,
      this.detailController,
      this.regionController,
    ]) {
      field.clear();
    }
    this.update();
  }

  /** Deletes one address; on success both address lists load again. */
  async del(id: string): Promise<void> {
    if (this.deleting.has(id)) return;
    this.deleting.add(id);
    this.update();
    try {
      let removed = false;
      await DataUtils.addressDel(
        id,
        () => {},
        (data) => {
          removed = isOperationOk(data);
        },
        this,
      );
      if (!removed) return;
      void this.deliveryDetailController.refAddress();
      void Get.maybeFind(SaveAddressController)?.reload();
    } catch {
      // A failed delete changes nothing.
    } finally {
      this.deleting.delete(id);
      this.update();
    }
  }
}
