/*
 * Exercises sign-up without a screen: two checks registered by hand take the place of the fields,
 * and navigation is spied on so that no route really changes. The form cases follow signIn, which
 * on an error logs and keeps the texts, and otherwise clears them, drops the focus and goes back.
 * The link cases feed toSignIn a made-up route stack and watch which way it leaves.
 */
import { AppController } from '@/controllers/common/app_controller';
import { en } from '@/common/language/en';
import { Get } from '@/framework/container';
import { registerTables } from '../../../test/translation_tables';
import { navigation } from '@/framework/navigation';
import { SignUpController } from './sign_up_controller';

let c: SignUpController;
let back: jest.SpyInstance;
let log: jest.SpyInstance;

beforeEach(() => {
  registerTables({ en_US: en() });
  Get.reset();
  Get.put(new AppController());
  c = Get.put(new SignUpController());
  c.formKey.register('emailPhone', () => c.checkEmailPhone(c.emailPhoneController.text));
  c.formKey.register('password', () => c.checkPassword(c.passwordController.text));
  back = jest.spyOn(navigation, 'back').mockImplementation(() => {});
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('sign-up form', () => {
  it.each([
    ['', 'secret', 'Email or phone is required', undefined],
    ['lin@', 'secret', 'Enter an e-mail address or a ten-digit phone number', undefined],
    ['lin@example.com', '', undefined, 'Password is Required'],
    ['138001380', 'secret', 'Enter an e-mail address or a ten-digit phone number', undefined], // nine digits are no phone number
  ])('refuses %p / %p', (emailPhone, password, emailError, passwordError) => {
    c.nameController.text = 'Lin';
    c.emailPhoneController.text = emailPhone;
    c.passwordController.text = password;
    c.signIn();
    expect([c.formKey.errors.emailPhone, c.formKey.errors.password]).toEqual([emailError, passwordError]);
    expect(log).toHaveBeenCalledWith('No Valid');
    expect(back).not.toHaveBeenCalled();
    // A refusal returns before the clearing, so what the user typed stays.
    expect(c.nameController.text).toBe('Lin');
  });

  it.each([['lin@example.com'], ['1380013800']])('accepts %p, clears the form, drops the focus and goes back', (emailPhone) => {
    // A fake input attached to the node makes the unfocus visible as a blur call.
    const input = { focus: jest.fn(), blur: jest.fn() };
    c.passwordFocus.attach(input);
    c.nameController.text = 'Lin';
    c.emailPhoneController.text = emailPhone;
    c.passwordController.text = 'secret';
    c.signIn();
    expect([c.nameController.text, c.emailPhoneController.text, c.passwordController.text]).toEqual(['', '', '']);
    expect(input.blur).toHaveBeenCalled();
    expect(back).toHaveBeenCalledTimes(1);
    expect(log).not.toHaveBeenCalled();
  });
});

describe('the sign-in link', () => {
  // The entry before the last decides. In the first row that is '/login', so going back reaches
  // it; a stack of one entry reads index -1, which is undefined, and so takes the replacing way.
  it.each([
    [['/dashboard', '/login', '/signUp'], 'back'],
    [['/dashboard', '/pageList', '/signUp'], 'replace'],
    [['/signUp'], 'replace'],
  ])('from %j goes %s', (names, way) => {
    // routeNames is read as a property, so its getter is what gets mocked.
    jest.spyOn(navigation, 'routeNames', 'get').mockReturnValue(names);
    const off = jest.spyOn(navigation, 'offNamed').mockReturnValue(undefined);
    c.toSignIn();
    if (way === 'back') expect(back).toHaveBeenCalledTimes(1);
    else expect(off).toHaveBeenCalledWith('/login', true);
  });
});
