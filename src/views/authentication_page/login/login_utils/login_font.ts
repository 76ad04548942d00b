import { tr } from '@/framework/translations';

/** The sign-in screen's translated texts, made when the screen is built. */
export class LoginFont {
  readonly hey = tr('hey');
  readonly loginNow = tr('loginNow');
  readonly signInCapital = tr('signInCapital');
  readonly userNameOrEmail = tr('userNameOrEmail');
}
