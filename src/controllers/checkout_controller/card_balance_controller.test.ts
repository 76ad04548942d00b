/*
 * Covers how a card number is cut into four groups and how a carousel index wraps into the cards.
 */
import { putTestAppController } from '@/widgets/test_app_controller';
import { CardBalanceController, cardNoGroups } from './card_balance_controller';

describe('card balance', () => {
  it.each([
    ['12345678****9123', ['1234', '5678', '****', '9123']],
    ['123456', ['1234', '56', '', '']],
    ['', ['', '', '', '']],
  ])('%p shows the groups %p', (cardNo, groups) => {
    expect(cardNoGroups(cardNo)).toEqual(groups);
  });

  // With three cards, -1 gives ((-1 % 3) + 3) % 3 = 2, the last one; 5 leaves remainder 2.
  it.each([
    [1, 1],
    [3, 0],
    [-1, 2],
    [5, 2],
  ])('carousel index %p selects card %p of three', (index, selected) => {
    putTestAppController({ rateValue: 1 });
    const c = new CardBalanceController();
    c.selectCard(index, 3);
    expect(c.selectedCard).toBe(selected);
  });
});
