import { tr } from '@/framework/translations';

/** The card-balance page's texts, translated when the bundle is made. */
export class CardBalanceFont {
  readonly Payment = tr('Payment');
  readonly valid = tr('valid');
  readonly back = tr('back');
  readonly addNewCard = tr('addNewCard');
  readonly balance = tr('balance');
}
