/*
 * Checks that DashboardFont takes its text from the current language when it is made and does not
 * follow a later change, so a holder needs a new one after the language switches.
 */
import { Language } from '@/common/language/language';
import { translations } from '@/framework/translations';
import { DashboardFont } from './dashboard_font';

describe('DashboardFont', () => {
  // The result of fetch is returned so that Jest waits for a promise before the first register
  // call.
  beforeAll(() => new Language().fetch());

  it.each([
    ['en', 'US', 'Categories'],
    ['ar', 'AE', 'الفئات'],
    ['ko', 'KR', '카테고리'],
  ])('in %s_%s keeps only the categories title: %s', (languageCode, countryCode, title) => {
    translations.register(new Language(), { languageCode, countryCode }, { languageCode: 'en', countryCode: 'US' });
    const font = new DashboardFont();
    // Fails as soon as the class gains another own field.
    expect(Object.keys(font)).toEqual(['categories']);
    expect(font.categories).toBe(title);
  });

  it('keeps the language of the moment it was made', () => {
    translations.register(new Language(), { languageCode: 'en', countryCode: 'US' }, { languageCode: 'en', countryCode: 'US' });
    const font = new DashboardFont();
    translations.updateLocale({ languageCode: 'ar', countryCode: 'AE' });
    expect(font.categories).toBe('Categories');
    expect(new DashboardFont().categories).toBe('الفئات');
  });
});
