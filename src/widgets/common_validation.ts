/*
 * Turns the text of a form field into an error message or undefined. Checks run from the most
 * basic to the most specific and the first failure wins, so an empty field is told it is required
 * before its length or format is judged. Messages are read from a new `CommonTextFont` at the
 * moment of failure, which lets one validator instance follow a language change. The class has no
 * fields, so calls don't affect each other.
 */
import { CommonTextFont } from './common_text_font';
import { matchesEmailRule } from './email_matcher';

/** The e-mail rule, matched against the whole lower-cased value; `matchesEmailRule` decides it in linear time. */
export const EMAIL_PATTERN =
  /^((([a-z]|\d|[!#\$%&'\*\+\-\/=\?\^_`{\|}~]|[\u00A0-\uD7FF\uF900-\uFDCF\uFDF0-\uFFEF])+(\.([a-z]|\d|[!#\$%&'\*\+\-\/=\?\^_`{\|}~]|[\u00A0-\uD7FF\uF900-\uFDCF\uFDF0-\uFFEF])+)*)|((\x22)((((\x20|\x09)*(\x0d\x0a))?(\x20|\x09)+)?(([\x01-\x08\x0b\x0c\x0e-\x1f\x7f]|\x21|[\x23-\x5b]|[\x5d-\x7e]|[\u00A0-\uD7FF\uF900-\uFDCF\uFDF0-\uFFEF])|(\\([\x01-\x09\x0b\x0c\x0d-\x7f]|[\u00A0-\uD7FF\uF900-\uFDCF\uFDF0-\uFFEF]))))*(((\x20|\x09)*(\x0d\x0a))?(\x20|\x09)+)?(\x22)))@((([a-z]|\d|[\u00A0-\uD7FF\uF900-\uFDCF\uFDF0-\uFFEF])|(([a-z]|\d|[\u00A0-\uD7FF\uF900-\uFDCF\uFDF0-\uFFEF])([a-z]|\d|-|\.|_|~|[\u00A0-\uD7FF\uF900-\uFDCF\uFDF0-\uFFEF])*([a-z]|\d|[\u00A0-\uD7FF\uF900-\uFDCF\uFDF0-\uFFEF])))\.)+(([a-z]|[\u00A0-\uD7FF\uF900-\uFDCF\uFDF0-\uFFEF])|(([a-z]|[\u00A0-\uD7FF\uF900-\uFDCF\uFDF0-\uFFEF])([a-z]|\d|-|\.|_|~|[\u00A0-\uD7FF\uF900-\uFDCF\uFDF0-\uFFEF])*([a-z]|[\u00A0-\uD7FF\uF900-\uFDCF\uFDF0-\uFFEF])))$/;

/**
 * `[0-9]` takes ASCII digits only, so full-width digits fail. Without the `m` flag `$` matches
 * just the very end, so ten digits followed by a newline fail too.
 */
const PHONE_PATTERN = /(^[0-9]{10}$)/;

/**
 * Compared with `length`, which counts UTF-16 units: four emoji of two units each reach 8.
 */
const MIN_PASSWORD_LENGTH = 8;

/** A fixed English text: this message is not translated. */
export const PHONE_ERROR = 'Please enter a valid phone number.';

/**
 * Form validators: each returns undefined for a valid text, else the error text in the language
 * current when it runs.
 */
export class CommonValidation {
  checkEmailValidation(text: string): string | undefined {
    if (text.length === 0) return new CommonTextFont().userFieldError;
    if (!this.isEmail(text)) return new CommonTextFont().inCorrectUsername;
    return undefined;
  }

  isEmail(text: string): boolean {
    return matchesEmailRule(text.toLowerCase());
  }

  /**
   * Empty text has no message of its own: it fails the ten-digit pattern and gets the same error.
   */
  checkPhoneValidation(text: string): string | undefined {
    return this.isPhone(text) ? undefined : PHONE_ERROR;
  }

  isPhone(text: string): boolean {
    return PHONE_PATTERN.test(text);
  }

  /**
   * Only presence is checked, so `x` passes; the minimum length applies to new passwords and their
   * confirmation.
   */
  checkPasswordValidation(text: string): string | undefined {
    return text.length === 0 ? new CommonTextFont().passwordFieldError : undefined;
  }

  checkCurrentPasswordValidation(text: string): string | undefined {
    return text.length === 0 ? new CommonTextFont().currentPasswordFieldError : undefined;
  }

  checkNewPasswordValidation(text: string): string | undefined {
    if (text.length === 0) return new CommonTextFont().newPasswordFieldError;
    if (text.length < MIN_PASSWORD_LENGTH) return new CommonTextFont().passwordMininumValueEnter;
    return undefined;
  }

  /**
   * Length is tested before equality: `abc` against `abcdefgh` reports the minimum length, and so
   * does `abcdefg` against an identical `abcdefg`. The comparison is exact, including case.
   */
  checkConfirmPasswordValidation(text: string, password: string): string | undefined {
    if (text.length === 0) return new CommonTextFont().confirmPasswordFieldError;
    if (text.length < MIN_PASSWORD_LENGTH) return new CommonTextFont().passwordMininumValueEnter;
    if (text !== password) return new CommonTextFont().passwordNotMatch;
    return undefined;
  }
}
