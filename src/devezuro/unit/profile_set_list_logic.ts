/*
 * Answers the taps of the settings list by opening a dialog, an in-app page or something outside
 * the app. The about dialog's handle is kept from showAbout until closeAbout, which both of its
 * buttons reach, the site button only after the launch has been answered. Help and the two
 * agreements go through named routes, the agreements sharing one link page that is told its
 * address. Launches outside the app report failure with a toast.
 */
import { config } from '@/config';
import { AppController } from '@/controllers/common/app_controller';
import { CANCEL_GREY, drawingAlertDialog } from '@/devezuro/drawing_ai/drawing_dialogs';
import { Get } from '@/framework/container';
import { Controller } from '@/framework/controller';
import { navigation, type RouteHandle } from '@/framework/navigation';
import { showToast } from '@/framework/toast';
import { launchUrl, openAppSettings } from '@/framework/url_launcher';
import { routeName } from '@/routes/route_name';
import { trans } from '@/utilities/global_helpers';

export const ABOUT_TITLE = '关于晨岚坊';
export const ABOUT_TEXT =
  '晨岚坊平台由移动、桌面、网页、硬件端分别拥有不同的功能所组成，达成了从一个小的想法变成资产的全路径依赖，从而形成 “想象力资产” 新经济平台。';
export const COULD_NOT_LAUNCH = 'Could not launch';
const SITE_ORANGE = '#FF9800';

/** The maker's domain, shown in the about dialog. */
export function siteDomain(): string {
  try {
    return new URL(config.siteUrl).host;
  } catch {
    return config.siteUrl;
  }
}

export const agreementUrl = (): string => `${config.siteUrl}/service.html`;
export const privacyUrl = (): string => `${config.siteUrl}/privacy.html`;

/** The settings list: about, help, permissions and the two agreement pages. */
export class ProfileSetListLogic extends Controller {
  readonly appController: AppController = Get.findOrPut(AppController, () => new AppController());
  private about: RouteHandle | undefined;

  showAbout(): void {
    const domain = siteDomain();
    this.about = drawingAlertDialog(`${ABOUT_TITLE} ${domain}`, ABOUT_TEXT, [
      { label: trans('取消'), color: CANCEL_GREY, onTap: () => this.closeAbout() },
      { label: trans(`官网了解 ${domain}`), color: SITE_ORANGE, onTap: () => void this.openSite() },
    ]);
  }

  private closeAbout(): void {
    // The handle may already have been closed by other means, so it is asked first; clearing it
    // makes a second call do nothing.
    if (this.about?.isOpen()) this.about.close();
    this.about = undefined;
  }

  async openSite(): Promise<void> {
    if (!(await launchUrl(config.siteUrl))) showToast(COULD_NOT_LAUNCH);
    this.closeAbout();
  }

  openHelp(): void {
    navigation.toNamed(routeName.help);
  }

  async openPermissions(): Promise<void> {
    if (!(await openAppSettings())) showToast(COULD_NOT_LAUNCH);
  }

  openAgreement(): void {
    navigation.toNamed(routeName.externalLinkShow, { extUrl: agreementUrl() });
  }

  openPrivacy(): void {
    navigation.toNamed(routeName.externalLinkShow, { extUrl: privacyUrl() });
  }
}
