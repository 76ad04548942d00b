/*
 * Gathers shared interface texts in one object, where each property bears the name of its
 * translation key. The lookups run as the object is constructed, so an instance keeps the language
 * it was made in, and a new one is needed after a language change.
 */
import { tr } from '@/framework/translations';

/** The texts many screens share, translated when the bundle is made. */
export class CommonTextFont {
  readonly alreadyAccount = tr('alreadyAccount');
  readonly signIn = tr('signIn');
  readonly password = tr('password');
  readonly orSignWith = tr('orSignWith');
  readonly userFieldError = tr('userFieldError');
  readonly passwordFieldError = tr('passwordFieldError');
  readonly currentPasswordFieldError = tr('currentPasswordFieldError');
  readonly newPasswordFieldError = tr('newPasswordFieldError');
  readonly confirmPasswordFieldError = tr('confirmPasswordFieldError');
  readonly inCorrectUsername = tr('inCorrectUsername');
  /**
   * The key is looked up exactly as spelled here, so a change of spelling has to be made in the
   * translations too.
   */
  readonly passwordMininumValueEnter = tr('passwordMininumValueEnter');
  readonly passwordNotMatch = tr('passwordNotMatch');
  /**
   * CommonBottomSheet compares its title with this text to choose between the two descriptions
   * below.
   */
  readonly moveToWishList = tr('moveToWishList');
  readonly remove = tr('remove');
  readonly qty = tr('qty');
  readonly size = tr('size');
  readonly edit = tr('edit');
  readonly logOut = tr('logOut');
  readonly wallets = tr('wallets');
  readonly moveToWishListDesc = tr('moveToWishListDesc');
  /**
   * The sheet's fallback description, used for a title other than `moveToWishList`.
   */
  readonly removeDesc = tr('removeDesc');
  readonly savedAddress = tr('savedAddress');
  readonly Settings = tr('Settings');
  readonly termsCondition = tr('termsCondition');
  readonly termsConditionForTrovique = tr('termsConditionForTrovique');
  readonly selectLanguage = tr('selectLanguage');
  readonly selectCurrency = tr('selectCurrency');
  readonly Pages = tr('Pages');
  readonly defaultTitleName = tr('defaultTitleName');
  readonly off = tr('off');
  readonly yes = tr('yes');
  readonly no = tr('no');
}
