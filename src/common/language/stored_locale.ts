import type { KeyValueStore } from '@/framework/store';
import { type Locale, translations } from '@/framework/translations';

/** The language the user chose, as kept in the store; the device's while none is kept. */
export function storedLocale(store: KeyValueStore): Locale {
  const languageCode = store.readString('languageCode');
  const countryCode = store.readString('countryCode');
  return languageCode !== undefined && countryCode !== undefined ? { languageCode, countryCode } : translations.deviceLocale();
}
