/*
 * Checks the form validators as a table of inputs and expected messages, then the shape of the
 * e-mail pattern and the effect of a language switch. Message tables are registered before each
 * test, so the expected strings are the ones defined here and not the app's real texts. Each table
 * row runs against a fresh `CommonValidation`, while the language test keeps one instance
 * throughout, to show that a validator holds no text from an earlier language.
 */
import { type Table, translations } from '@/framework/translations';
import { EN_US, registerTables } from '../../test/translation_tables';
import { CommonValidation, EMAIL_PATTERN, PHONE_ERROR } from './common_validation';

/**
 * One entry for each translated message the validators can return. The phone message is absent
 * because it is a constant, compared through `PHONE_ERROR`.
 */
const english: Table = {
  userFieldError: 'Email is Required',
  inCorrectUsername: 'Incorrect Email',
  passwordFieldError: 'Password is Required',
  currentPasswordFieldError: 'Current Password is Required',
  newPasswordFieldError: 'New Password is Required',
  confirmPasswordFieldError: 'Confirm Password is Required',
  passwordMininumValueEnter: 'Please enter minimum 8 characters',
  passwordNotMatch: 'Password must be same as above',
};

/**
 * Only two keys are filled on purpose: the language test asks for one of the absent ones,
 * `newPasswordFieldError`, and expects the English text back.
 */
const chinese: Table = { userFieldError: '请输入邮箱', passwordNotMatch: '两次输入的密码不一致' };

beforeEach(() => registerTables({ en_US: english, zh_CN: chinese }));

/**
 * `run` receives the validator, so one table can drive methods with different parameters, such as
 * the two-argument confirmation check. An `expected` of undefined means that the text is valid.
 */
type Case = [name: string, run: (v: CommonValidation) => string | undefined, expected: string | undefined];

const quotedWithSpace = '"john doe"@example.com';

/**
 * Boundary inputs come in pairs where possible, so a shifted limit breaks a row: ten against
 * eleven digits, and seven against eight password units. Rows that break two rules at once, such
 * as a confirmation that is both short and different, pin down which message wins.
 */
const cases: Case[] = [
  // e-mail
  ['empty e-mail', (v) => v.checkEmailValidation(''), 'Email is Required'],
  ['plain address', (v) => v.checkEmailValidation('a.b@example.com'), undefined],
  ['capitals are lower-cased first', (v) => v.checkEmailValidation('John.Doe@Example.COM'), undefined],
  ['no dot after the @', (v) => v.checkEmailValidation('john@example'), 'Incorrect Email'],
  ['last label ends in a digit', (v) => v.checkEmailValidation('john@example.c0'), 'Incorrect Email'],
  ['last label of one letter', (v) => v.checkEmailValidation('j@x.c'), undefined],
  ['quoted local part with a space', (v) => v.checkEmailValidation(quotedWithSpace), undefined],
  ['specials in the local part', (v) => v.checkEmailValidation("a!#$%&'*+-/=?^_`{|}~z@host.org"), undefined],
  ['two dots in a row in the local part', (v) => v.checkEmailValidation('a..b@host.org'), 'Incorrect Email'],
  ['leading dot in the local part', (v) => v.checkEmailValidation('.a@host.org'), 'Incorrect Email'],
  ['unquoted space', (v) => v.checkEmailValidation('a b@host.org'), 'Incorrect Email'],
  ['two @', (v) => v.checkEmailValidation('a@b@host.org'), 'Incorrect Email'],
  ['label with hyphen, underscore and tilde inside', (v) => v.checkEmailValidation('a@my-h_o~st.org'), undefined],
  ['label ending in a hyphen', (v) => v.checkEmailValidation('a@host-.org'), 'Incorrect Email'],
  ['letters beyond ASCII', (v) => v.checkEmailValidation('名字@例子.公司'), undefined],
  ['a trailing newline is not accepted', (v) => v.checkEmailValidation('a@host.org\n'), 'Incorrect Email'],
  ['escaped quote inside quotes', (v) => v.checkEmailValidation('"a\\"b"@host.org'), undefined],
  // phone
  ['empty phone', (v) => v.checkPhoneValidation(''), PHONE_ERROR],
  ['ten digits', (v) => v.checkPhoneValidation('0123456789'), undefined],
  ['eleven digits', (v) => v.checkPhoneValidation('01234567890'), PHONE_ERROR],
  ['nine digits and a letter', (v) => v.checkPhoneValidation('012345678a'), PHONE_ERROR],
  ['ten digits and a newline', (v) => v.checkPhoneValidation('0123456789\n'), PHONE_ERROR],
  ['ten full-width digits', (v) => v.checkPhoneValidation('０１２３４５６７８９'), PHONE_ERROR],
  // passwords
  ['empty password', (v) => v.checkPasswordValidation(''), 'Password is Required'],
  ['any password', (v) => v.checkPasswordValidation('x'), undefined],
  ['empty current password', (v) => v.checkCurrentPasswordValidation(''), 'Current Password is Required'],
  ['short current password is fine', (v) => v.checkCurrentPasswordValidation('1'), undefined],
  ['empty new password', (v) => v.checkNewPasswordValidation(''), 'New Password is Required'],
  ['new password of 7', (v) => v.checkNewPasswordValidation('1234567'), 'Please enter minimum 8 characters'],
  ['new password of 8', (v) => v.checkNewPasswordValidation('12345678'), undefined],
  // 😀 is two UTF-16 units: four of them count as 8.
  ['new password of 4 emoji (8 units)', (v) => v.checkNewPasswordValidation('😀😀😀😀'), undefined],
  ['new password of 3 emoji and a letter (7 units)', (v) => v.checkNewPasswordValidation('😀😀😀a'), 'Please enter minimum 8 characters'],
  ['empty confirmation', (v) => v.checkConfirmPasswordValidation('', 'abcdefgh'), 'Confirm Password is Required'],
  ['equal confirmation of 7: length checked before equality', (v) => v.checkConfirmPasswordValidation('abcdefg', 'abcdefg'), 'Please enter minimum 8 characters'],
  ['short and different: length first', (v) => v.checkConfirmPasswordValidation('abc', 'abcdefgh'), 'Please enter minimum 8 characters'],
  ['different confirmation', (v) => v.checkConfirmPasswordValidation('abcdefgh', 'abcdefgi'), 'Password must be same as above'],
  ['case matters', (v) => v.checkConfirmPasswordValidation('ABCDEFGH', 'abcdefgh'), 'Password must be same as above'],
  ['equal confirmation', (v) => v.checkConfirmPasswordValidation('abcdefgh', 'abcdefgh'), undefined],
  ['empty confirmation of an empty password', (v) => v.checkConfirmPasswordValidation('', ''), 'Confirm Password is Required'],
];

describe('CommonValidation', () => {
  // `%s` takes the first tuple element, so the row's name becomes the test's title and the
  // callback has no use for it.
  it.each(cases)('%s', (_name, run, expected) => {
    expect(run(new CommonValidation())).toBe(expected);
  });

  // These checks look at the pattern object itself, whereas the table above reaches the e-mail
  // rule through `checkEmailValidation`. The exact length makes a character lost or added while
  // editing the long literal fail here, even if no sample address happens to notice it.
  it('keeps the e-mail rule at its full length, anchored and without flags', () => {
    expect(EMAIL_PATTERN.source).toHaveLength(902);
    expect(EMAIL_PATTERN.source.startsWith('^')).toBe(true);
    expect(EMAIL_PATTERN.source.endsWith('$')).toBe(true);
    // An `i` flag would change which letters match, and a `g` or `y` flag would make `test`
    // remember a position between calls.
    expect(EMAIL_PATTERN.flags).toBe('');
  });

  // The same `v` is used before and after both switches, so messages cached in the constructor or
  // on first use would fail here.
  it('answers in the language current when it runs, with an English fallback and a fixed phone text', () => {
    const v = new CommonValidation();
    expect(v.checkEmailValidation('')).toBe('Email is Required');
    translations.updateLocale({ languageCode: 'zh', countryCode: 'CN' });
    expect(v.checkEmailValidation('')).toBe('请输入邮箱');
    // The two texts have equal length and differ in the last character only, so the length check
    // passes and the mismatch message is reached.
    expect(v.checkConfirmPasswordValidation('abcdefgh', 'abcdefgX')).toBe('两次输入的密码不一致');
    // The Chinese table has no entry for this key, so the English text is the expected answer.
    expect(v.checkNewPasswordValidation('')).toBe('New Password is Required');
    expect(v.checkPhoneValidation('1')).toBe(PHONE_ERROR);
    // Switching back shows that the lookup follows the language in both directions.
    translations.updateLocale(EN_US);
    expect(v.checkEmailValidation('')).toBe('Email is Required');
  });
});
