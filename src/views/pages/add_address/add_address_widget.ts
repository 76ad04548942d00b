import type { FocusNode } from '@/framework/text_editing';

/** Form helpers of the address and card forms. */
export class AddAddressWidget {
  /** Moves the keyboard focus from the current field to the next one. */
  static fieldFocusChange(current: FocusNode, next: FocusNode): void {
    current.unfocus();
    next.requestFocus();
  }
}
