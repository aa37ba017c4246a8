import { type AppLanguage, isAppLanguage } from './languages';

type KitLocaleListener = (language: AppLanguage) => void;

let kitLanguage: AppLanguage | undefined;
const listeners = new Set<KitLocaleListener>();

/**
 * Sets the language of the UI kit's own texts and pickers. Throws on a code the kit has no texts
 * for, so a wrong value fails loudly at start-up instead of showing mixed languages.
 */
export function TvLocale(language: AppLanguage): void {
  if (!isAppLanguage(language)) {
    throw new Error(`Unsupported kit locale: ${String(language)}`);
  }
  kitLanguage = language;
  listeners.forEach((listener) => listener(language));
}

/** The kit's language, or undefined before start-up has set it. */
export function getKitLocale(): AppLanguage | undefined {
  return kitLanguage;
}

export function subscribeKitLocale(listener: KitLocaleListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
