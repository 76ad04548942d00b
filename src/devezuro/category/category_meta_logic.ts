import { AppController } from '@/controllers/common/app_controller';
import { Get } from '@/framework/container';
import { Controller } from '@/framework/controller';
import { navigation } from '@/framework/navigation';
import { GoodsTypeModel } from '@/models/custom/goods/goods_type_model';
import { routeName } from '@/routes/route_name';
import { DataUtils } from '@/utilities/dioutil/data_utils';

/** The goods-category tab: six fixed goods types. */
export class CategoryMetaLogic extends Controller {
  readonly appController: AppController = Get.findOrPut(AppController, () => new AppController());
  readonly typeIds = [
    '1623210530397360128',
    '1623210604510711808',
    '1623210627784904704',
    '1623210752716443648',
    '1623210776779165696',
    '1623210804230885376',
  ] as const;

  jumpGoodsList(typeId: string): void {
    navigation.toNamed(routeName.kivFall, { typeId });
  }

  /** Asks for the goods types once; the tiles stay fixed whatever comes back. */
  override async onReady(): Promise<void> {
    await DataUtils.getKivTypes(
      () => {},
      (data) => {
        try {
          GoodsTypeModel.fromJson(data);
        } catch {
          // An unreadable answer changes nothing either.
        }
      },
      this,
    );
  }
}
