/*
 * Drives the reset-password form through a real controller, without rendering a screen. Before
 * each test a new controller is built and its three checks are registered under the names by which
 * the errors are read later. A form case then fills the text controllers, calls signIn and
 * compares both the errors and the logged outcome.
 */
import { AppController } from '@/controllers/common/app_controller';
import { en } from '@/common/language/en';
import { Get } from '@/framework/container';
import { registerTables } from '../../../test/translation_tables';
import { ResetPasswordController } from './reset_password_controller';

let c: ResetPasswordController;
let log: jest.SpyInstance;

beforeEach(() => {
  registerTables({ en_US: en() });
  Get.reset();
  Get.put(new AppController());
  // Put after the AppController, which its field initialiser looks up with findOrPut.
  c = Get.put(new ResetPasswordController());
  // The three fields register their checks with the form, as the screen's fields do.
  c.formKey.register('current', () => c.checkCurrentPassword(c.currentPasswordController.text));
  c.formKey.register('new', () => c.checkNewPassword(c.newPasswordController.text));
  c.formKey.register('confirm', () => c.checkConfirmPassword(c.confirmPasswordController.text));
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('reset form', () => {
  // Each row gives the three inputs, the expected errors and the log text. 'short' has five
  // characters, so the confirmation reports the length although it equals the new password;
  // 'longEnough' differs from 'longenough' only in one capital.
  it.each([
    ['', '', '', ['Current Password is Required', 'New Password is Required', 'Confirm Password is Required'], 'No Valid'],
    ['old', 'short', 'short', [undefined, 'Please enter minimum 8 characters', 'Please enter minimum 8 characters'], 'No Valid'],
    ['old', 'longenough', 'longEnough', [undefined, undefined, 'Password must be same as above'], 'No Valid'],
    ['old', 'longenough', 'longenough', [undefined, undefined, undefined], 'Validation'],
  ])('%p / %p / %p', (current, next, confirm, errors, logged) => {
    c.currentPasswordController.text = current;
    c.newPasswordController.text = next;
    c.confirmPasswordController.text = confirm;
    c.signIn();
    expect([c.formKey.errors.current, c.formKey.errors.new, c.formKey.errors.confirm]).toEqual(errors);
    expect(log).toHaveBeenCalledWith(logged);
  });

  it('flips each visibility flag on its own', () => {
    expect([c.obscureNewPassword, c.obscureConfirmPassword]).toEqual([true, true]);
    c.toggle();
    expect([c.obscureNewPassword, c.obscureConfirmPassword]).toEqual([false, true]);
    c.confirmToggle();
    c.toggle();
    expect([c.obscureNewPassword, c.obscureConfirmPassword]).toEqual([true, false]);
  });
});
