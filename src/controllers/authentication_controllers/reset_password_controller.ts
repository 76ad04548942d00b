import { AppController } from '@/controllers/common/app_controller';
import { Get } from '@/framework/container';
import { Controller } from '@/framework/controller';
import { FormKey } from '@/framework/form';
import { FocusNode, TextEditingController } from '@/framework/text_editing';
import { CommonValidation } from '@/widgets/common_validation';
import { devLog } from '@/utilities/dev_log';

/** Reset password: checks the three fields and logs the outcome; nothing is sent. */
export class ResetPasswordController extends Controller {
  readonly appController: AppController = Get.findOrPut(AppController, () => new AppController());
  readonly currentPasswordController = new TextEditingController();
  readonly newPasswordController = new TextEditingController();
  readonly confirmPasswordController = new TextEditingController();
  readonly formKey = new FormKey();
  readonly currentPasswordFocus = new FocusNode();
  readonly newPasswordFocus = new FocusNode();
  readonly confirmPasswordFocus = new FocusNode();
  obscureNewPassword = true;
  obscureConfirmPassword = true;

  readonly checkCurrentPassword = (text: string): string | undefined => new CommonValidation().checkCurrentPasswordValidation(text);
  readonly checkNewPassword = (text: string): string | undefined => new CommonValidation().checkNewPasswordValidation(text);
  /** The confirmation must equal what the new-password field holds when the form validates. */
  readonly checkConfirmPassword = (text: string): string | undefined =>
    new CommonValidation().checkConfirmPasswordValidation(text, this.newPasswordController.text);

  toggle(): void {
    this.obscureNewPassword = !this.obscureNewPassword;
    this.update();
  }

  confirmToggle(): void {
    this.obscureConfirmPassword = !this.obscureConfirmPassword;
    this.update();
  }

  /** Validates the form (its fields registered the checks above); every field shows its error. */
  signIn(): void {
    const valid = this.formKey.validate();
    devLog(valid ? 'Validation' : 'No Valid');
    this.update();
  }
}
