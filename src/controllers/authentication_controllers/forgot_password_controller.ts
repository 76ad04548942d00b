import { AppController } from '@/controllers/common/app_controller';
import { Get } from '@/framework/container';
import { Controller } from '@/framework/controller';
import { TextEditingController } from '@/framework/text_editing';
import { sendOtp } from '@/utilities/snack_dialog_utils';

/** Forgot password: the e-mail field and the code dialog; nothing is sent anywhere. */
export class ForgotPasswordController extends Controller {
  readonly appController: AppController = Get.findOrPut(AppController, () => new AppController());
  readonly emailController = new TextEditingController();

  /** Opens the code dialog, whatever the field holds. */
  sendOtp(): void {
    sendOtp();
  }
}
