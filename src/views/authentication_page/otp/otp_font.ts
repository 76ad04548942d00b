/*
 * Looks the texts up once, at construction, so an instance keeps the strings it was built with.
 */
import { tr } from '@/framework/translations';

/** The code-verification screen's translated texts. */
export class OtpFont {
  readonly done = tr('done');
  readonly codeVerification = tr('codeVerification');
  readonly enterYourVerificationCode = tr('enterYourVerificationCode');
  readonly notGetCode = tr('notGetCode');
  readonly resend = tr('resend');
}
