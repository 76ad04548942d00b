import { AppController } from '@/controllers/common/app_controller';
import { Get } from '@/framework/container';
import { Controller } from '@/framework/controller';
import { navigation, type RouteHandle } from '@/framework/navigation';
import { TextEditingController } from '@/framework/text_editing';
import { showToast, ToastAccent } from '@/framework/toast';
import { ArtDrawModel } from '@/models/custom/art/art_draw_model';
import { ArtUserCacheModel } from '@/models/custom/art/art_user_cache_model';
import { OperationModel } from '@/models/custom/operation/operation_model';
import { routeName } from '@/routes/route_name';
import { AppArray } from '@/utilities/app_array';
import { type ArtCacheParams, DataUtils } from '@/utilities/dioutil/data_utils';
import { LoadingDialog } from '@/views/authentication_page/login/login_utils/loading_dialog';
import { CANCEL_GREY, drawingAlertDialog, VIEW_RED } from './drawing_dialogs';

/** The longest prompt the field takes. */
export const PROMPT_MAX_LENGTH = 99;
const PROMPT_MIN_LENGTH = 2;
/** The wait between an accepted record and my works. */
export const OPEN_MY_WORKS_DELAY_MS = 1000;
const NOTICE_KEY = 'drawsCacheMsgModel';

function warn(message: string): void {
  showToast(message, { accent: ToastAccent.orange });
}

/** Turns a prompt and a style into a drawing task and records it as a pending picture. */
export class DrawingAddLogic extends Controller {
  readonly appController: AppController = Get.findOrPut(AppController, () => new AppController());
  selectType: string = new AppArray().artStyleList[0].title;
  readonly promptController = new TextEditingController();
  isLoading = false;
  haveCache = false;
  /** A create action is running; a second tap starts nothing. */
  private busy = false;
  /** The opening check, awaited by a create action that starts before it answers. */
  private opening: Promise<void> = Promise.resolve();
  /** A task the backend started whose record was not accepted yet; the next create records it again. */
  private unrecorded: ArtCacheParams | undefined;
  private readonly loading = new LoadingDialog();

  override onInit(): void {
    this.opening = this.artGetCache();
  }

  async artGetCache(): Promise<void> {
    try {
      await DataUtils.artGetCache(
        () => {},
        (data) => {
          const answer = ArtUserCacheModel.fromJson(data);
          if (answer.state !== 'ok' || !answer.data?.length) return;
          this.haveCache = true;
          this.update();
          this.showDialogCache();
        },
        this,
      );
    } catch {
      // an unreadable answer reports nothing pending
    }
  }

  /** The dialog about pending pictures found at opening; it closes the loading dialog too. */
  showDialogCache(): void {
    let handle: RouteHandle | undefined;
    const close = () => {
      this.hideLoading();
      handle?.close();
    };
    handle = drawingAlertDialog('提示', '有已生成的图片未查看', [
      { label: '取消', color: CANCEL_GREY, onTap: close },
      {
        label: '查看',
        color: VIEW_RED,
        onTap: () => {
          close();
          navigation.toNamed(routeName.artMyCache);
        },
      },
    ]);
  }

  private showNoticeDialog(): void {
    let handle: RouteHandle | undefined;
    handle = drawingAlertDialog('提示', '您还有已生成未查看的图片', [
      { label: '取消', color: CANCEL_GREY, onTap: () => handle?.close() },
      {
        label: '查看',
        color: VIEW_RED,
        onTap: () => {
          handle?.close();
          navigation.toNamed(routeName.artMyCache);
        },
      },
    ]);
  }

  showLoading(): void {
    this.isLoading = true;
    this.loading.open();
    this.update();
  }

  /** Closes our own loading dialog, only while it is still open; never the screen. */
  hideLoading(): void {
    this.loading.close();
    this.isLoading = false;
    this.update();
  }

  async checkHaveCache(): Promise<boolean> {
    const value = this.appController.storage.read(NOTICE_KEY);
    return value !== undefined && value !== null && value !== '';
  }

  /** The create button: the login check, then the request. */
  async create(): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      const valid = await this.appController.checkLoginInvalid();
      if (this.isClosed) return;
      if (!valid) {
        navigation.offNamed(routeName.login);
        return;
      }
      await this.savePic();
    } finally {
      this.busy = false;
    }
  }

  async savePic(): Promise<void> {
    await this.opening;
    if (this.isClosed) return;
    if (await this.checkHaveCache()) this.showNoticeDialog();
    const prompt = this.promptController.text;
    if ([...prompt].length < PROMPT_MIN_LENGTH) {
      warn('请输入prompt');
      return;
    }
    this.update();
    this.showLoading();
    if (this.haveCache) {
      this.showDialogCache();
      return;
    }
    if (this.unrecorded) {
      await this.artAddCache(this.unrecorded.cacheId);
      return;
    }
    let answer: ArtDrawModel | undefined;
    let failure: string | undefined;
    try {
      await DataUtils.t2g(
        { text: prompt, type: this.selectType },
        (_code, msg) => {
          failure = msg;
        },
        (data) => {
          answer = ArtDrawModel.fromJson(data);
        },
        this,
      );
    } catch {
      // an unreadable answer: the dialog closes below
    }
    if (this.isClosed) return;
    if (answer?.status === 'success' && answer.data !== undefined) {
      await this.artAddCache(answer.data);
      return;
    }
    this.hideLoading();
    if (failure !== undefined) warn(failure);
    else if (answer?.status !== undefined && answer.status !== 'success') warn(answer.status);
  }

  /** Records the task as a pending picture; an unaccepted record keeps the task for the next create. */
  async artAddCache(cacheId: string): Promise<void> {
    const body: ArtCacheParams =
      this.unrecorded?.cacheId === cacheId
        ? this.unrecorded
        : { cacheId, type: this.selectType, prompt: this.promptController.text };
    this.unrecorded = body;
    if (this.haveCache) {
      this.showDialogCache();
      return;
    }
    let answer: OperationModel | undefined;
    let failure: string | undefined;
    try {
      await DataUtils.artAddCache(
        body,
        (_code, msg) => {
          failure = msg;
        },
        (data) => {
          answer = OperationModel.fromJson(data);
        },
        this,
      );
    } catch {
      // an unreadable answer counts as not accepted
    }
    if (this.isClosed) return;
    this.hideLoading();
    if (failure !== undefined) {
      warn(failure);
      return;
    }
    if (answer?.state !== 'ok') {
      warn('Cache error');
      return;
    }
    this.unrecorded = undefined;
    this.promptController.clear();
    this.update();
    this.later(OPEN_MY_WORKS_DELAY_MS, () => navigation.toNamed(routeName.artMyCache));
  }

  setSelectType(title: string): void {
    this.selectType = title;
    this.update();
  }
}
