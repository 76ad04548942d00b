import type { RouteHandle } from '@/framework/navigation';
import { loginLoadingDialog } from './login_loading';

/** The loading dialog a controller opens: it only ever closes its own route, and only while that is open. */
export class LoadingDialog {
  private route: RouteHandle | undefined;

  open(): void {
    this.route = loginLoadingDialog();
  }

  close(): void {
    this.route?.close();
    this.route = undefined;
  }

  /** Lets go of the dialog without closing it (a route replaces it); says whether it was still open. */
  release(): boolean {
    const open = this.route?.isOpen() ?? false;
    this.route = undefined;
    return open;
  }
}
