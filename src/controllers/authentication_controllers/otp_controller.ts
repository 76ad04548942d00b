import { AppController } from '@/controllers/common/app_controller';
import { Get } from '@/framework/container';
import { Controller } from '@/framework/controller';
import { FocusNode, TextEditingController } from '@/framework/text_editing';

export const OTP_LENGTH = 4;

/** The four code boxes; focus moves forward on a digit and back when a box is emptied. */
export class OtpController extends Controller {
  readonly appController: AppController = Get.findOrPut(AppController, () => new AppController());
  readonly digitControllers: TextEditingController[] = Array.from({ length: OTP_LENGTH }, () => new TextEditingController());
  /** The boxes' focus order. */
  readonly digitFocus: FocusNode[] = Array.from({ length: OTP_LENGTH }, () => new FocusNode());

  override onReady(): void {
    this.update();
  }

  /** A box's text changed: one character moves on to the next box, anything else back to the one before. */
  changeDigit(index: number, text: string): void {
    this.digitControllers[index].text = text;
    const next = text.length === 1 ? index + 1 : index - 1;
    if (next >= 0 && next < OTP_LENGTH) this.digitFocus[next].requestFocus();
    else this.digitFocus[index].unfocus();
  }
}
