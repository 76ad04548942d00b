import { storedLocale } from '@/common/language/stored_locale';
import { Controller } from '@/framework/controller';
import { navigation } from '@/framework/navigation';
import { type KeyValueStore, storage } from '@/framework/store';
import { translations } from '@/framework/translations';
import { routeName } from '@/routes/route_name';
import { devLog } from '@/utilities/dev_log';

/** Grows the logo, restores the stored language and opens onboarding or the tab frame. */
export class SplashController extends Controller {
  isGrown = false;
  storage: KeyValueStore = storage;

  override async onInit(): Promise<void> {
    await this.delay(3000);
    this.isGrown = true;
    this.update();
    await this.delay(1000);
    void this.checkLogin();
  }

  /** The route the splash opens: the tab frame once the onboarding has been seen. */
  get nextRoute(): string {
    return this.storage.readBool('isIntro') === true ? routeName.dashboard : routeName.onBoarding;
  }

  async checkLogin(): Promise<void> {
    this.storage.readBool('isLogin');
    translations.updateLocale(storedLocale(this.storage));
    const isIntro = this.storage.readBool('isIntro') ?? false;
    devLog(`isIntro ${isIntro}`);
    navigation.toNamed(this.nextRoute);
  }
}
