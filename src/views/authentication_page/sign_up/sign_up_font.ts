import { tr } from '@/framework/translations';

/** The sign-up screen's translated texts. */
export class SignUpFont {
  readonly name = tr('name');
  readonly hey = tr('hey');
  readonly signUp = tr('signUp');
  readonly emailPhone = tr('emailPhone');
}
