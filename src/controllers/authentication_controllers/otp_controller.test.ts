import { AppController } from '@/controllers/common/app_controller';
import { Get } from '@/framework/container';
import { OtpController } from './otp_controller';

beforeEach(() => {
  Get.reset();
  Get.put(new AppController());
});

type Focusable = { focus: jest.Mock; blur: jest.Mock };

function withInputs(c: OtpController): Focusable[] {
  return c.digitFocus.map((node) => {
    const input = { focus: jest.fn(), blur: jest.fn() };
    node.attach(input);
    return input;
  });
}

describe('code boxes', () => {
  it.each([
    // box, new text, box that gets the focus (-1: none), box that loses it
    [0, '7', 1, -1],
    [1, '3', 2, -1],
    [2, '', 1, -1],
    [1, '', 0, -1],
    [3, '9', -1, 3], // the last box keeps no focus after its digit
    [0, '', -1, 0], // emptying the first box has nowhere to go back to
  ])('box %i gets %p: focus to %i', (box, text, focused, blurred) => {
    const c = Get.put(new OtpController());
    const inputs = withInputs(c);
    c.changeDigit(box, text);
    expect(c.digitControllers[box].text).toBe(text);
    inputs.forEach((input, i) => {
      expect(input.focus).toHaveBeenCalledTimes(i === focused ? 1 : 0);
      expect(input.blur).toHaveBeenCalledTimes(i === blurred ? 1 : 0);
    });
  });

  it('has four boxes in order and finds the global controller', () => {
    const c = Get.put(new OtpController());
    expect(c.digitControllers).toHaveLength(4);
    expect(c.appController).toBe(Get.find(AppController));
  });
});
