import { AppController } from '@/controllers/common/app_controller';
import { Get } from '@/framework/container';
import { Controller } from '@/framework/controller';
import { navigation } from '@/framework/navigation';
import { showToast, ToastAccent } from '@/framework/toast';
import { AuthOperationModel } from '@/models/custom/operation/auth_operation_model';
import { DataUtils } from '@/utilities/dioutil/data_utils';

/** The length of another device's login id. */
export const LOGIN_ID_LENGTH = 64;
/** How long the answer stays in view before the page closes. */
export const CLOSE_DELAY_MS = 2000;
export const LOGGED_IN = '已登录';

const UNREADABLE = '数据解析错误！';

function refuse(message: string): void {
  if (message !== '') showToast(message, { accent: ToastAccent.red });
}

export type CameraFacing = 'back' | 'front';

/** The camera permission as the platform reports it. */
export type CameraPermission = { granted: boolean; status: string; canAskAgain: boolean };

/**
 * Whether asking can no longer bring the permission prompt back: a phone stops asking after "don't
 * ask again"; a browser keeps a refusal for the site and answers every later request with it.
 */
export function cameraPromptBlocked(permission: CameraPermission, os: string): boolean {
  return !permission.granted && permission.status === 'denied' && (os === 'web' || !permission.canAskAgain);
}

/** Reads another device's login QR code and signs that device in with this account. */
export class HomeScanCodeLogic extends Controller {
  readonly appController: AppController = Get.findOrPut(AppController, () => new AppController());
  /** The scanner's state: torch and camera. */
  torchOn = false;
  facing: CameraFacing = 'back';
  /** False while a read id waits for the user's answer, is being sent, and during the wait after. */
  isScanEnabled = true;
  /** True once asking for the camera brought no prompt back: it must be allowed in the settings. */
  cameraBlocked = false;
  /**
   * A read login id the user has not yet confirmed: scanning someone else's code must not sign
   * their device into this account unasked.
   */
  pendingId: string | undefined;

  /** `routeKey`: the scan page's own route, the only one this closes. */
  constructor(private readonly routeKey: string | null = null) {
    super();
  }

  toggleTorch(): void {
    this.torchOn = !this.torchOn;
    this.update();
  }

  switchCamera(): void {
    this.facing = this.facing === 'back' ? 'front' : 'back';
    this.update();
  }

  /**
   * The camera button: asks again. When that is refused, the permission is read afresh (a browser's
   * answer alone cannot tell a kept refusal from a missing camera) to learn whether asking is over.
   */
  async askForCamera(request: () => Promise<CameraPermission>, read: () => Promise<CameraPermission>, os: string): Promise<void> {
    try {
      const asked = await request();
      this.cameraBlocked = !asked.granted && cameraPromptBlocked(os === 'web' ? await read() : asked, os);
    } catch {
      return;
    }
    this.update();
  }

  /** Every barcode of one detection; the scanned text itself is never logged. */
  onDetect(texts: readonly (string | undefined)[]): void {
    for (const text of texts) if (text) this.scanCodeLogin(text);
  }

  /** A login id asks the user first; codes seen meanwhile are ignored. */
  scanCodeLogin(text: string): void {
    if (text.length !== LOGIN_ID_LENGTH || !this.isScanEnabled) return;
    // Cleared before anything else, so the same code seen again in later frames asks nothing more.
    this.isScanEnabled = false;
    this.pendingId = text;
    this.update();
  }

  /** "取消": nothing is sent and scanning goes on. */
  cancelLogin(): void {
    if (this.pendingId === undefined) return;
    this.pendingId = undefined;
    this.isScanEnabled = true;
    this.update();
  }

  /** The user said yes: the id goes out once, and the page closes 2 s after the answer. */
  async confirmLogin(): Promise<void> {
    const qid = this.pendingId;
    if (qid === undefined) return;
    this.pendingId = undefined;
    this.update();
    try {
      await this.scanQrLogin(qid);
      await this.delay(CLOSE_DELAY_MS);
    } catch (e) {
      if (Controller.isClosedError(e)) return; // the user left first
      throw e;
    }
    this.isScanEnabled = true;
    if (this.routeKey !== null) navigation.removeRoute(this.routeKey);
  }

  async scanQrLogin(qid: string): Promise<void> {
    try {
      await DataUtils.scanQrLogin(
        { qid },
        (_code, msg) => refuse(msg),
        (data) => {
          let answer: AuthOperationModel;
          try {
            answer = AuthOperationModel.fromJson(data);
          } catch {
            refuse(UNREADABLE);
            return;
          }
          if (answer.code === 200 && answer.msg === 'ok') showToast(LOGGED_IN);
          else if (answer.msg !== undefined) refuse(answer.msg);
        },
        this,
      );
    } catch (e) {
      if (Controller.isClosedError(e)) throw e;
      refuse(UNREADABLE);
    }
  }
}
