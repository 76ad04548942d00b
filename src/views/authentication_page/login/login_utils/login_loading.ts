import { createElement } from 'react';
import { navigation, type RouteHandle } from '@/framework/navigation';
import { LoadingDialogImage } from '@/widgets/loading_dialog_image';

/** Opens the loading dialog that covers the screen while a request runs. */
export function loginLoadingDialog(): RouteHandle | undefined {
  return navigation.dialog(() => createElement(LoadingDialogImage), { barrierDismissible: true, transition: 'fade', duration: 150 });
}
