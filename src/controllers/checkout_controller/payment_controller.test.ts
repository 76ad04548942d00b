/*
 * Checks the last payment step with navigation mocked: the amount shown, the amount passed on, the
 * method areas and the clearing of card fields on close. The test app controller is put first
 * because constructing a PaymentController already looks one up, and its rateValue converts the
 * shown amount.
 */
import { navigation } from '@/framework/navigation';
import { putTestAppController } from '@/widgets/test_app_controller';
import { PaymentController } from './payment_controller';

jest.mock('@/framework/navigation', () => ({ navigation: { toNamed: jest.fn() } }));

const toNamed = navigation.toNamed as jest.Mock;

describe('PaymentController', () => {
  beforeEach(() => toNamed.mockReset());

  it.each([
    ['120', 1, '120.0', '120'],
    ['120', 2, '240.0', '120'],
    ['', 1, '0.0', ''],
    ['abc', 1, '0.0', 'abc'],
    [undefined, 1, '0.0', 'null'],
    [270, 1, '270.0', '270'],
  ])('opened with %p at rate %p shows %s and pays with %p', (arg, rateValue, shown, passed) => {
    putTestAppController({ rateValue });
    const c = new PaymentController(arg);
    // Before onReady copies the argument the amount is "0", whatever the row.
    expect(c.convertedAmount).toBe('0.0');
    c.onReady();
    expect(c.convertedAmount).toBe(shown);
    c.payNow();
    // The route gets the unconverted text: "120" at rate 2 shows 240.0 but passes "120".
    expect(toNamed).toHaveBeenCalledWith('/orderSuccess', passed);
  });

  it('opens one method area at a time; a tap on the open one closes it', () => {
    putTestAppController({ rateValue: 1 });
    const c = new PaymentController('');
    const steps: [number, number][] = [
      [1, 1],
      [2, 2],
      [2, -1],
      [3, 3],
    ];
    // The steps share one controller, so the second tap on 2 finds it open and gives -1.
    for (const [tap, open] of steps) {
      c.toggleMethod(tap);
      expect(c.openMethod).toBe(open);
    }
  });

  it('keeps nothing typed once the page goes', () => {
    putTestAppController({ rateValue: 1 });
    const c = new PaymentController('');
    c.cardNumberController.text = '4111111111111111';
    c.cvvController.text = '123';
    c.onClose();
    expect([c.cardNumberController.text, c.cvvController.text]).toEqual(['', '']);
  });
});
