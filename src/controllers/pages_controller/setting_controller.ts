import { AppController } from '@/controllers/common/app_controller';
import { Get } from '@/framework/container';
import { Controller } from '@/framework/controller';
import { appRebuild } from '@/framework/rebuild';
import { tr } from '@/framework/translations';
import { ProfileModel } from '@/models/profile_model';

/** The settings page: three switch rows, their texts translated when the page opens. */
export class SettingController extends Controller {
  readonly appController: AppController = Get.findOrPut(AppController, () => new AppController());
  readonly rows: ProfileModel[] = [
    new ProfileModel({ title: tr('Mode'), icon: '', subTitle: '' }),
    new ProfileModel({ title: tr('RTL'), icon: '', subTitle: '' }),
    new ProfileModel({ title: tr('Notification'), icon: '', subTitle: tr('Offers, Order tracking messages..') }),
  ];

  /** The notification switch; nothing reads it and it is not stored. */
  switchNotification(value: boolean): void {
    this.appController.isNotification = value;
    this.appController.update();
    appRebuild.force();
  }
}
