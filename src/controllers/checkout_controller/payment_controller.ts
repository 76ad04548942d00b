import { AppController } from '@/controllers/common/app_controller';
import { Get } from '@/framework/container';
import { Controller } from '@/framework/controller';
import { navigation } from '@/framework/navigation';
import { FocusNode, TextEditingController } from '@/framework/text_editing';
import { routeName } from '@/routes/route_name';
import { formatDecimal } from '@/utilities/number_format';

/** The bank drop-down's first entry, a prompt that can be chosen like the others. */
export const CHOOSE_BANK = 'Choose Bank...';

/** A route argument as text; a missing one reads "null". */
export function argumentText(argument: unknown): string {
  return argument === undefined || argument === null ? 'null' : String(argument);
}

/** An amount text as a number; anything that is no decimal number ("", "null", "abc") reads 0. */
export function amountValue(text: string): number {
  const value = text.trim() === '' ? NaN : Number(text);
  return Number.isFinite(value) ? value : 0;
}

/** Checkout step 3: the ways to pay and the total; nothing is paid, nothing typed is kept. */
export class PaymentController extends Controller {
  readonly appController: AppController = Get.findOrPut(AppController, () => new AppController());
  /** The amount to pay as received with the route. */
  amount = '0';
  /** The marked row of both the wallet and the bank list. */
  walletIndex = 0;
  selectedBank = CHOOSE_BANK;
  readonly bankList = [CHOOSE_BANK, 'ICICI', 'BOB'];
  readonly nameOnCardController = new TextEditingController();
  readonly cardNumberController = new TextEditingController();
  readonly expiryDateController = new TextEditingController();
  readonly cvvController = new TextEditingController();
  readonly nameOnCardFocus = new FocusNode();
  readonly cardNumberFocus = new FocusNode();
  readonly expiryDateFocus = new FocusNode();
  readonly cvvFocus = new FocusNode();
  /** The method whose area is open, or -1. */
  openMethod = -1;

  /** `argument` is what the route was opened with. */
  constructor(private readonly argument?: unknown) {
    super();
  }

  override onReady(): void {
    this.amount = argumentText(this.argument);
    this.update();
  }

  override onClose(): void {
    // The card fields go with the page.
    [this.nameOnCardController, this.cardNumberController, this.expiryDateController, this.cvvController].forEach((c) => c.clear());
  }

  /** The amount in the current currency, as shown. */
  get convertedAmount(): string {
    return formatDecimal(amountValue(this.amount) * this.appController.rateValue);
  }

  /** Opens a method's area and closes the others; a tap on the open one closes it. */
  toggleMethod(position: number): void {
    this.openMethod = this.openMethod === position ? -1 : position;
    this.update();
  }

  selectWallet(index: number): void {
    this.walletIndex = index;
    this.update();
  }

  selectBank(bank: string): void {
    this.selectedBank = bank;
    this.update();
  }

  payNow(): void {
    navigation.toNamed(routeName.orderSuccess, this.amount);
  }
}
