/*
 * Each text is translated when the object is built, so a new object is needed to pick up another
 * language.
 */
import { tr } from '@/framework/translations';

/** The reset-password screen's translated texts. */
export class ResetPasswordFont {
  readonly resetPassword = tr('resetPassword');
  readonly currentPassword = tr('currentPassword');
  readonly newPassword = tr('newPassword');
  readonly confirmPassword = tr('confirmPassword');
  readonly backTo = tr('backTo');
  readonly signIn = tr('signIn');
}
