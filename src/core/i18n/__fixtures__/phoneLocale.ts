/*
 * Builds a locale from a language tag and makes getLocales return it alone. The calling test must
 * have mocked expo-localization with a jest.fn first, since mockReturnValue exists only on a mock.
 */
import { getLocales, type Locale } from 'expo-localization';

/** Makes the mocked expo-localization report one phone locale. */
export function mockPhoneLocale(languageTag: string): void {
  // "en-GB" gives the language code "en"; an empty tag gives null.
  const locale: Locale = {
    languageTag,
    languageCode: languageTag.split('-')[0] || null,
    languageScriptCode: null,
    regionCode: null,
    languageRegionCode: null,
    currencyCode: null,
    currencySymbol: null,
    languageCurrencyCode: null,
    languageCurrencySymbol: null,
    decimalSeparator: null,
    digitGroupingSeparator: null,
    textDirection: 'ltr',
    measurementSystem: null,
    temperatureUnit: null,
  };
  jest.mocked(getLocales).mockReturnValue([locale]);
}
