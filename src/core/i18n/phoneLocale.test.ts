/*
 * Checks how a locale tag becomes an app language, first with tags passed in directly, then
 * through the mocked phone locale.
 */
import { mockPhoneLocale } from './__fixtures__/phoneLocale';
import { getAppLanguageFromLocaleTag, getAppLocaleFromPhoneLocale } from './phoneLocale';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

describe('app language from the phone locale', () => {
  it.each([
    ['fr-FR', 'fr'],
    ['fr-CA', 'fr'],
    ['en-GB', 'en'],
    ['es-MX', 'es'],
    ['de', 'de'],
    ['it-IT', 'it'],
    ['ca-ES', 'es'],
    ['pt-BR', 'en'],
    ['nl-NL', 'en'],
    ['zh-Hans-CN', 'en'],
    ['FR-fr', 'en'],
    ['', 'en'],
  ])('%p gives %p', (tag, language) => {
    expect(getAppLanguageFromLocaleTag(tag)).toBe(language);
  });

  it("reads the phone's first locale on every call", () => {
    mockPhoneLocale('de-AT');
    expect(getAppLocaleFromPhoneLocale()).toBe('de');
    // The second mocked locale shows that the first answer was not kept: a cached one would still
    // give "de" here.
    mockPhoneLocale('ca-ES');
    expect(getAppLocaleFromPhoneLocale()).toBe('es');
  });
});
