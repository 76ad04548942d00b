/*
 * Looks the texts up when an instance is made; an existing instance keeps the texts it has.
 */
import { tr } from '@/framework/translations';

/** The forgot-password screen's translated texts. */
export class ForgotPasswordFont {
  readonly forgotPasswordTitle = tr('forgotPasswordTitle');
  readonly emailAddress = tr('emailAddress');
  readonly sendOtp = tr('sendOtp');
  readonly backTo = tr('backTo');
  readonly signIn = tr('signIn');
}
