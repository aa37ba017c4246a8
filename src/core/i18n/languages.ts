/** The app's languages, in the order the tables list them. */
export const APP_LANGUAGES = ['fr', 'en', 'es', 'de', 'it'] as const;

export type AppLanguage = (typeof APP_LANGUAGES)[number];

/** The language of a phone whose locale the app does not support. */
export const DEFAULT_LANGUAGE = 'en' satisfies AppLanguage;

/**
 * The language in effect before the phone's language is applied, and the table a missing key is
 * looked up in next.
 */
export const FALLBACK_LANGUAGE = 'fr' satisfies AppLanguage;

export function isAppLanguage(value: unknown): value is AppLanguage {
  return typeof value === 'string' && (APP_LANGUAGES as readonly string[]).includes(value);
}
