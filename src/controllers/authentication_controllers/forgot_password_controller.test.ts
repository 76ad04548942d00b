/*
 * Checks that asking for a code opens exactly one dialog with fixed options, whether the e-mail
 * field is empty, malformed or filled in properly.
 */
import { AppController } from '@/controllers/common/app_controller';
import { Get } from '@/framework/container';
import { navigation } from '@/framework/navigation';
import { ForgotPasswordController } from './forgot_password_controller';

beforeEach(() => {
  Get.reset();
  Get.put(new AppController());
});
// Without this the dialog spy would keep its calls, and the second row would already count two.
afterEach(() => jest.restoreAllMocks());

describe('send otp', () => {
  it.each([[''], ['not an address'], ['lin@example.com']])('opens the code dialog whatever the field holds (%p)', (email) => {
    const dialog = jest.spyOn(navigation, 'dialog').mockReturnValue(undefined);
    const c = Get.put(new ForgotPasswordController());
    c.emailController.text = email;
    c.sendOtp();
    expect(dialog).toHaveBeenCalledTimes(1);
    // Half-transparent black, not closed from outside, sliding in from the top over 300 ms.
    expect(dialog.mock.calls[0][1]).toEqual({ barrierColor: '#00000080', barrierDismissible: false, transition: 'slideFromTop', duration: 300 });
  });
});
