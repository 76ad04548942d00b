import type { ComponentType } from 'react';
import { storedLocale } from '@/common/language/stored_locale';
import { AppTheme, ThemeType } from '@/common/theme/app_theme';
import { ThemeService } from '@/common/theme/theme_service';
import { Get } from '@/framework/container';
import { Controller } from '@/framework/controller';
import { navigation } from '@/framework/navigation';
import { appRebuild } from '@/framework/rebuild';
import { type KeyValueStore, storage } from '@/framework/store';
import { translations } from '@/framework/translations';
import { AuthOperationModel } from '@/models/custom/operation/auth_operation_model';
import { routeName } from '@/routes/route_name';
import { AppArray } from '@/utilities/app_array';
import { DataUtils } from '@/utilities/dioutil/data_utils';
import { setSymbolReader } from '@/utilities/global_helpers';
import { tabPages } from './tab_pages';

export type TabItem = { title: string; selectedIcon: string; unSelectedIcon: string };

/** The store keys a sign-in writes, in the order it writes them. */
export const LOGIN_KEYS = ['id', 'userName', 'userAvatar', 'userAuthor', 'authToken', 'isLogin', 'authTokenTimeout'] as const;

/** The AI chat's stored conversation; removed at sign-out so the next account starts clean. */
export const CHAT_KEYS = ['cachekeymsguid', 'chatConversationID', 'chatParentMessageID'] as const;

export const DEFAULT_USER_NAME = '#3';

const FLAG_FIELDS = ['isShimmer', 'isHeader', 'selectedIndex'] as const;

/** The one global controller: palette, switches, language, tabs, login state and currency. */
export class AppController extends Controller {
  appTheme: AppTheme = AppTheme.fromType(ThemeType.light);
  selectedIndex = 0;
  isDarkMode = false;
  isRTL = false;
  isNotification = false;
  languageCode = 'en';
  bottomList: TabItem[] = [
    { title: 'home', selectedIcon: 'assets/svg/a-homeColor.svg', unSelectedIcon: 'assets/svg/a-home.svg' },
    { title: 'category', selectedIcon: 'assets/svg/a-typeColor.svg', unSelectedIcon: 'assets/svg/a-type.svg' },
  ];
  isHeader = true;
  isShimmer = true;
  storage: KeyValueStore = storage;
  rateValue = 0.0;
  priceSymbol = '¥';
  isLogin = false;
  userName = DEFAULT_USER_NAME;

  // Every field here is replaced, never changed in place (a new palette, a new tab list).
  override get rebuildsOnReadFields(): boolean {
    return true;
  }

  // Read where they decide what shows (the placeholders, the bell, the tab), never by a part that
  // reads the controller directly: a tap that flips one redraws only the views that read it.
  override get flagFields(): readonly string[] {
    return FLAG_FIELDS;
  }

  /** The tab pages in tab order. */
  get pages(): ComponentType[] {
    return tabPages;
  }

  /** Right to left when the switch is on or the language is Arabic. */
  get isRtlLayout(): boolean {
    return this.isRTL || this.languageCode === 'ar';
  }

  override async onReady(): Promise<void> {
    this.isLogin = this.getIsLogin();
    await this.getUserInfo();
    const lists = new AppArray();
    this.bottomList = lists.bottomNavigationItems as TabItem[];
    this.rateValue = parseFloat(String(lists.currencyList[0].INR));
    void this.getData();
  }

  async getData(): Promise<void> {
    this.languageCode = this.storage.readString('languageCode') ?? 'en';
    translations.updateLocale(storedLocale(this.storage));
    this.update();
    this.isDarkMode = this.storage.readBool('isDarkMode') === true;
    this.update();
    await this.storage.write('isDarkMode', this.isDarkMode);
    await new ThemeService(this).switchTheme(this.isDarkMode);
    appRebuild.force();
  }

  getIsLogin(): boolean {
    return this.storage.readBool('isLogin') ?? false;
  }

  async getUserInfo(): Promise<void> {
    if (!this.isLogin) return;
    const name = this.storage.readString('userName');
    if (name !== undefined) this.userName = name;
  }

  async updateTheme(theme: AppTheme): Promise<void> {
    this.appTheme = theme;
    appRebuild.force();
  }

  /** True when the backend accepts the stored token; any failure reads as false. */
  async checkLoginInvalid(): Promise<boolean> {
    let valid = false;
    await DataUtils.checkToken(
      () => {},
      (data) => {
        try {
          valid = AuthOperationModel.fromJson(data).code === 200;
        } catch {
          valid = false;
        }
      },
      this,
    ).catch(() => {
      valid = false;
    });
    return valid;
  }

  /** Sign-in finished: the user name shows at once. */
  setLoginIn(userName?: string): void {
    this.isLogin = true;
    if (userName !== undefined) this.userName = userName;
    this.update();
  }

  /**
   * Signs out in memory and in the store. Every removal is tried, the login flag and the token
   * first, so one failing removal cannot leave the next start signed in; the store reports a
   * refusal by key name only.
   */
  async setLoginOut(): Promise<void> {
    this.isLogin = false;
    this.userName = DEFAULT_USER_NAME;
    const first = ['isLogin', 'authToken'];
    const keys = [...first, ...[...LOGIN_KEYS, ...CHAT_KEYS].filter((k) => !first.includes(k))];
    for (const key of keys) await this.storage.remove(key);
    this.update();
  }

  goToHome(): void {
    this.isHeader = true;
    this.update();
  }

  goToKivDetail(goodsId: string): void {
    this.isHeader = false;
    this.update();
    navigation.toNamed(routeName.kivDetail, { goodsId });
  }

  goToProductDetail(): void {
    this.isHeader = false;
    this.update();
    navigation.toNamed(routeName.productDetail);
  }

  goToShopPage(name: string): void {
    this.isHeader = false;
    this.update();
    navigation.toNamed(routeName.shopPage, name);
  }

  goToArtDetail(): void {
    navigation.toNamed(routeName.artCreatDisplay, { artId: null });
  }
}

// The lists and helpers below the controller read the symbol of the registered one.
setSymbolReader(() => Get.maybeFind(AppController)?.priceSymbol);
