import { AppController } from '@/controllers/common/app_controller';
import { Get } from '@/framework/container';
import { Controller } from '@/framework/controller';
import { FormKey } from '@/framework/form';
import { navigation } from '@/framework/navigation';
import { FocusNode, TextEditingController } from '@/framework/text_editing';
import { routeName } from '@/routes/route_name';
import { CommonValidation } from '@/widgets/common_validation';
import { devLog } from '@/utilities/dev_log';

const EMAIL_PHONE_REQUIRED = 'Email or phone is required';
const EMAIL_PHONE_INVALID = 'Enter an e-mail address or a ten-digit phone number';

/** Sign-up: validates, clears the form and goes back; nothing is sent. */
export class SignUpController extends Controller {
  readonly appController: AppController = Get.findOrPut(AppController, () => new AppController());
  readonly nameController = new TextEditingController();
  readonly emailPhoneController = new TextEditingController();
  readonly passwordController = new TextEditingController();
  readonly formKey = new FormKey();
  readonly nameFocus = new FocusNode();
  readonly emailPhoneFocus = new FocusNode();
  readonly passwordFocus = new FocusNode();
  obscurePassword = true;

  /**
   * A ten-digit phone number, or else an e-mail address. The messages name both, as the field's
   * label does; they are fixed English texts like the phone check's own.
   */
  readonly checkEmailPhone = (text: string): string | undefined => {
    const v = new CommonValidation();
    if (text === '') return EMAIL_PHONE_REQUIRED;
    return v.isPhone(text) || v.isEmail(text) ? undefined : EMAIL_PHONE_INVALID;
  };
  readonly checkPassword = (text: string): string | undefined => new CommonValidation().checkPasswordValidation(text);

  /** Back to the sign-in screen when it lies beneath, else sign-in in place of this screen. */
  toSignIn(): void {
    const names = navigation.routeNames;
    if (names[names.length - 2] === routeName.login) navigation.back();
    else navigation.offNamed(routeName.login, true);
  }

  toggle(): void {
    this.obscurePassword = !this.obscurePassword;
    this.update();
  }

  signIn(): void {
    if (!this.formKey.validate()) {
      devLog('No Valid');
      this.update();
      return;
    }
    this.passwordController.clear();
    this.nameController.clear();
    this.emailPhoneController.clear();
    // No field keeps the focus.
    for (const node of [this.nameFocus, this.emailPhoneFocus, this.passwordFocus]) node.unfocus();
    this.update();
    navigation.back();
  }
}
