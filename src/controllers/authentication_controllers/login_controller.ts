import { AppController } from '@/controllers/common/app_controller';
import { Get } from '@/framework/container';
import { Controller } from '@/framework/controller';
import { navigation } from '@/framework/navigation';
import { FocusNode, TextEditingController } from '@/framework/text_editing';
import type { StoreValue } from '@/framework/store';
import { showToast, ToastAccent } from '@/framework/toast';
import { AuthUserModel } from '@/models/custom/auth/auth_user_model';
import { AuthOperationModel } from '@/models/custom/operation/auth_operation_model';
import { routeName } from '@/routes/route_name';
import { DataUtils } from '@/utilities/dioutil/data_utils';
import { LoadingDialog } from '@/views/authentication_page/login/login_utils/loading_dialog';

const PHONE_PATTERN = /^1[3456789]\d{9}$/;
export const COUNTDOWN_START = 60;
export const GET_CODE_TEXT = '获取验证码';
export const PWD_MODE_TEXT = '密码登录';
export const CODE_MODE_TEXT = '验证码登录';
/** The sign-in answer came, but the phone could not keep the login. */
export const LOGIN_NOT_KEPT = '登录信息保存失败，请重试';

function warn(message: string): void {
  showToast(message, { accent: ToastAccent.orange });
}

/** Sign-in by mobile number and SMS code, or by account and password. */
export class LoginController extends Controller {
  readonly appController: AppController = Get.findOrPut(AppController, () => new AppController());
  readonly accountController = new TextEditingController();
  readonly passwordController = new TextEditingController();
  canGoBack = false;
  readonly accountFocus = new FocusNode();
  readonly passwordFocus = new FocusNode();
  obscurePassword = true;
  isChecked = false;
  readonly phoneController = new TextEditingController();
  readonly codeController = new TextEditingController();
  readonly phoneFocus = new FocusNode();
  readonly codeFocus = new FocusNode();
  isCounting = false;
  countdown = COUNTDOWN_START;
  countdownTimer: ReturnType<typeof setInterval> | undefined;
  isPwdLogin = false;
  modeSwitchText = PWD_MODE_TEXT;
  isLoading = false;
  /** A sign-in or code request is running; a second tap starts nothing. */
  private busy = false;
  /** A sign-in succeeded: the screen is on its way out and further taps start nothing. */
  private signedIn = false;
  private readonly loading = new LoadingDialog();

  override onReady(): void {
    this.canGoBack = navigation.arguments === true;
    this.phoneController.clear();
    this.codeController.clear();
    this.update();
  }

  /** The suffix text of the mobile-number field. */
  get codeSuffixText(): string {
    return this.isCounting ? `${this.countdown} S` : GET_CODE_TEXT;
  }

  async toggleCode(): Promise<void> {
    if (this.isCounting || this.busy || this.signedIn) return;
    if (this.valPhone(this.phoneController.text)) {
      if (await this.lgSendVc()) this.startTimer();
      else warn('发送有误，请稍后重试');
    }
    this.update();
  }

  valPhone(phone: string): boolean {
    if (PHONE_PATTERN.test(phone)) return true;
    warn('请填写正确手机号码');
    this.gainFocus(this.phoneFocus);
    return false;
  }

  async lgSendVc(): Promise<boolean> {
    this.busy = true;
    this.showLoading();
    let result = false;
    try {
      await DataUtils.lgSendVc(
        { telStr: this.phoneController.text },
        () => {},
        (data) => {
          if (AuthOperationModel.fromJson(data).msg === 'ok') {
            result = true;
            this.gainFocus(this.codeFocus);
          }
        },
        this,
      );
    } catch (e) {
      // A screen that has gone tells nothing more.
      if (Controller.isClosedError(e)) throw e;
      result = false;
    } finally {
      this.busy = false;
      this.hideLoading();
    }
    return result;
  }

  startTimer(): void {
    this.isCounting = true;
    this.countdownTimer = this.every(1000, () => {
      if (this.countdown <= 0) {
        this.cancelTimer(this.countdownTimer);
        this.countdownTimer = undefined;
        this.isCounting = false;
        this.countdown = COUNTDOWN_START;
      } else {
        this.countdown -= 1;
      }
      this.update();
    });
  }

  checkInputCode(): boolean {
    if (this.phoneController.text.length !== 11) {
      warn('请填写正确手机号码');
      this.gainFocus(this.phoneFocus);
      return false;
    }
    if (this.codeController.text.length !== 6) {
      warn('请填写验证码');
      this.gainFocus(this.codeFocus);
      return false;
    }
    return true;
  }

  checkInputPwd(): boolean {
    if (this.accountController.text.length < 3) {
      warn('请填写正确账号');
      this.gainFocus(this.accountFocus);
      return false;
    }
    if (this.passwordController.text.length < 6) {
      warn('请填写正确密码');
      this.gainFocus(this.passwordFocus);
      return false;
    }
    return true;
  }

  async login(): Promise<void> {
    if (this.busy || this.signedIn) return;
    let navigated = false;
    const inputsOk = this.isPwdLogin ? this.checkInputPwd() : this.checkInputCode();
    if (!inputsOk) return;
    if (!this.isChecked) {
      warn('请勾选同意协议');
      return;
    }
    this.busy = true;
    this.showLoading();
    const onAnswer = async (data: unknown) => {
      const answer = AuthOperationModel.fromJson(data);
      if (answer.code === 200) {
        const user = AuthUserModel.fromJson(data);
        if (user.userId === undefined) return;
        if (!(await this.keepLogin(user))) {
          showToast(LOGIN_NOT_KEPT, { accent: ToastAccent.red });
          return;
        }
        void this.setStorageWrite(user);
        navigated = true;
        this.signedIn = true;
        // The dashboard takes the loading dialog's place; the sign-in screen stays beneath.
        if (this.loading.release()) navigation.offNamed(routeName.dashboard);
        else navigation.toNamed(routeName.dashboard);
        this.isLoading = false;
      } else if (answer.msg !== undefined) {
        showToast(answer.msg, { accent: ToastAccent.red });
      }
    };
    try {
      if (this.isPwdLogin) {
        await DataUtils.loginPwd({ telStr: this.accountController.text, pwdStr: this.passwordController.text }, () => {}, onAnswer, this);
      } else {
        await DataUtils.login({ telStr: this.phoneController.text, vcStr: this.codeController.text }, () => {}, onAnswer, this);
      }
    } catch {
      // an unreadable answer: the dialog closes below, nothing is stored
    } finally {
      this.busy = false;
      if (!navigated) this.hideLoading();
    }
  }

  /**
   * Keeps the token and the login flag, both or neither, before the screen goes: without them the
   * next start would not be signed in. An answer without a token has nothing to keep here.
   */
  async keepLogin(user: AuthUserModel): Promise<boolean> {
    const token = user.tokenInfo?.tokenValue;
    if (token === undefined) return true;
    return this.appController.storage.writeTogether([
      ['authToken', token],
      ['isLogin', true],
    ]);
  }

  /**
   * After `keepLogin`: marks the user signed in and writes the other login keys in order. Keys
   * whose value is missing are skipped; a refused one is logged by the store and costs only what
   * the next start shows of the profile.
   */
  async setStorageWrite(user: AuthUserModel): Promise<void> {
    const store = this.appController.storage;
    if (user.tokenInfo?.tokenValue !== undefined) this.appController.setLoginIn(user.user?.username);
    const entries: [string, StoreValue | undefined][] = [
      ['id', user.userId],
      ['userName', user.user?.username],
      ['userAvatar', user.user?.avatar],
      ['userAuthor', user.user?.isAuthor],
      ['authTokenTimeout', user.tokenInfo?.tokenTimeout],
    ];
    for (const [key, value] of entries) if (value !== undefined) await store.write(key, value);
    this.phoneController.clear();
    this.codeController.clear();
    this.accountController.clear();
    this.passwordController.clear();
  }

  setPwdLoginVisible(): void {
    this.isPwdLogin = !this.isPwdLogin;
    this.modeSwitchText = this.isPwdLogin ? CODE_MODE_TEXT : PWD_MODE_TEXT;
    this.update();
  }

  setIsChecked(_value?: boolean | null): void {
    this.isChecked = !this.isChecked;
    this.update();
  }

  toggle(): void {
    this.obscurePassword = !this.obscurePassword;
    this.update();
  }

  showLoading(): void {
    this.isLoading = true;
    this.loading.open();
    this.update();
  }

  /** Closes our own loading dialog only, and only while it is still open. */
  hideLoading(): void {
    this.loading.close();
    this.isLoading = false;
    this.update();
  }

  gainFocus(node: FocusNode): void {
    node.requestFocus();
  }
}
