/*
 * Checks for an app update when the controller becomes ready and runs the download that the user
 * accepts. The backend's answer is narrowed to an offer, its `remarks` are stored in `packageUrl`,
 * and its name is compared with the installed version. On Android the dialog leads to
 * `execOtaUpdate`, while iOS and the web only get a toast. Download events then feed
 * `lastOtaEvent`, and a timer started beside the download decides whether `showProgress` turns on.
 */
import { Controller } from '@/framework/controller';
import type { RouteHandle } from '@/framework/navigation';
import { platform } from '@/framework/platform';
import { showToast } from '@/framework/toast';
import { CheckAppVerModel } from '@/devezuro/unit/check_app_ver_model';
import { DataUtils } from '@/utilities/dioutil/data_utils';
import { appUpdateDialog } from '@/widgets/app_update_dialog';
import { downloadAndInstall, installedVersionName, type OtaEvent } from './ota_update';

export const PACKAGE_FILE_NAME = 'lumenfold.apk';
/** How long the download may run before its overlay shows. */
export const PROGRESS_DELAY_MS = 500;
export const UPDATE_FAILED = '更新失败，请稍后重试';

type Offer = { name: string; value: string; remarks: string };

function offerOf(data: unknown): Offer | undefined {
  const answer = CheckAppVerModel.fromJson(data);
  const d = answer.data;
  // An empty string still passes, as only undefined counts as missing.
  if (answer.msg !== 'ok' || d?.name === undefined || d.value === undefined || d.remarks === undefined) return undefined;
  return { name: d.name, value: d.value, remarks: d.remarks };
}

/** Asks the backend for the current version and offers an update when the installed one differs. */
export class UpgradeAppDialogLogic extends Controller {
  packageUrl = '';
  lastOtaEvent: OtaEvent | undefined;
  showProgress = false;
  private dialog: RouteHandle | undefined;
  private downloading = false;
  private failed = false;

  override async onReady(): Promise<void> {
    await this.checkForUpdate();
  }

  async checkForUpdate(): Promise<void> {
    let offer: Offer | undefined;
    try {
      await DataUtils.ckVersion(
        () => {},
        (data) => {
          offer = offerOf(data);
        },
        this,
      );
    } catch {
      // an unreadable answer offers nothing
    }
    if (!offer || this.isClosed) return;
    const installed = await this._initPackageInfo();
    this.packageUrl = offer.remarks;
    // Names are compared as whole strings with no ordering, so '1.2' and '1.2.0' count as
    // different.
    if (installed === offer.name) return;
    if (platform.os === 'android') {
      this.dialog = appUpdateDialog(offer.value, () => this.closeDialog(), () => void this.execOtaUpdate());
    } else if (platform.os === 'ios' || platform.os === 'web') {
      showToast('APP有更新可用');
    }
  }

  async _initPackageInfo(): Promise<string> {
    return installedVersionName();
  }

  private closeDialog(): void {
    if (this.dialog?.isOpen()) this.dialog.close();
    this.dialog = undefined;
  }

  async execOtaUpdate(): Promise<void> {
    this.closeDialog();
    if (this.downloading) return;
    // Set before the first await, so a second call during the download stops at the check above.
    this.downloading = true;
    this.failed = false;
    const download = downloadAndInstall(this.packageUrl, PACKAGE_FILE_NAME, (event) => {
      if (this.isClosed) return;
      this.lastOtaEvent = event;
      this.update();
    });
    // The overlay waits so that a download which fails at once never flashes it.
    const overlay = this.delay(PROGRESS_DELAY_MS).then(() => {
      const value = this.lastOtaEvent?.value;
      // Number('') is 0, not NaN, so blank values need their own test; '37' passes and 'abc' does
      // not.
      if (!this.failed && value !== undefined && value.trim() !== '' && !Number.isNaN(Number(value))) {
        this.showProgress = true;
        this.update();
      }
    }, () => {});
    try {
      await download;
    } catch {
      // After a failure at 100 ms this flag keeps the timer at 500 ms from showing the overlay;
      // after a later one the next line hides it.
      this.failed = true;
      this.showProgress = false;
      if (!this.isClosed) {
        this.update();
        showToast(UPDATE_FAILED);
      }
    } finally {
      this.downloading = false;
    }
    await overlay;
  }
}
