import { type AppLanguage, DEFAULT_LANGUAGE, isAppLanguage } from './languages';
import { phoneLocaleTag } from './phoneLocaleTag';

/**
 * The app language for a locale tag such as "fr-CA". Only the first subtag counts, compared as
 * the platform spells it: "FR-fr" is not French.
 */
export function getAppLanguageFromLocaleTag(localeTag: string): AppLanguage {
  const [primary = ''] = localeTag.split('-');
  // Catalan phones get the Spanish texts, the closest language the app has.
  if (primary === 'ca') return 'es';
  return isAppLanguage(primary) ? primary : DEFAULT_LANGUAGE;
}

/** Read anew on every call: nothing about the language is stored. */
export function getAppLocaleFromPhoneLocale(): AppLanguage {
  return getAppLanguageFromLocaleTag(phoneLocaleTag());
}
