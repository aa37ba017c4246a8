import type { i18n as I18nInstance } from 'i18next';

import type { TranslationResource } from '@/texts';

import { interpolate } from './interpolate';
import { type AppLanguage, FALLBACK_LANGUAGE, isAppLanguage } from './languages';
import { PLURAL_SUFFIX, takesPluralForm } from './plural';

const NAMESPACE = 'translation';

export type TranslateOptions = {
  /** Chooses between a key and its "_plural" sibling, and fills "{{count}}". */
  count?: number | string;
  /**
   * Accepted for callers that switch escaping off per call; values are never escaped, since texts
   * are shown as text, not HTML.
   */
  interpolation?: { escapeValue?: boolean };
  [placeholder: string]: unknown;
};

export type AppT = (key: string, options?: TranslateOptions) => string;

export type AppTextLookup = {
  /** The language lookups use now. */
  readonly language: AppLanguage;
  /** Looks up in the language current at the time of the call. */
  readonly t: AppT;
  /** A lookup bound to one language; screens get one per language so it keeps its identity. */
  fixedT(language: AppLanguage): AppT;
  /** The text of a key before its placeholders are filled, or undefined when no table has it. */
  rawText(key: string, options?: { count?: unknown; language?: AppLanguage }): string | undefined;
  changeLanguage(language: AppLanguage): Promise<void>;
  /** Calls the listener after each language change; returns the unsubscribe function. */
  onLanguageChanged(listener: () => void): () => void;
};

export type TranslationResources = Readonly<Record<AppLanguage, TranslationResource>>;

/**
 * Builds the app's lookup on an i18next instance. i18next keeps the tables and the current
 * language; the resolution itself is ours, because recent i18next no longer reads "_plural" keys and
 * its nesting and escaping do not belong in these texts.
 */
export function createTextLookup(
  instance: I18nInstance,
  resources: TranslationResources,
): AppTextLookup {
  void instance.init({
    resources: Object.fromEntries(
      Object.entries(resources).map(([language, resource]) => [
        language,
        { [NAMESPACE]: resource.translation },
      ]),
    ),
    lng: FALLBACK_LANGUAGE,
    fallbackLng: FALLBACK_LANGUAGE,
    supportedLngs: Object.keys(resources),
    ns: [NAMESPACE],
    defaultNS: NAMESPACE,
    interpolation: { escapeValue: false },
    initAsync: false,
  });

  const currentLanguage = (): AppLanguage =>
    isAppLanguage(instance.language) ? instance.language : FALLBACK_LANGUAGE;

  const findLeaf = (language: AppLanguage, key: string): string | undefined => {
    for (const lng of new Set([language, FALLBACK_LANGUAGE])) {
      const leaf: unknown = instance.getResource(lng, NAMESPACE, key);
      if (typeof leaf === 'string') return leaf;
    }
    return undefined;
  };

  const rawText: AppTextLookup['rawText'] = (key, { count, language } = {}) => {
    const lng = language ?? currentLanguage();
    const plural = takesPluralForm(lng, count) ? findLeaf(lng, key + PLURAL_SUFFIX) : undefined;
    return plural ?? findLeaf(lng, key);
  };

  const translate = (language: AppLanguage, key: string, options: TranslateOptions = {}) => {
    const text = rawText(key, { count: options.count, language });
    if (text === undefined) return key;
    const { interpolation: _ignored, ...values } = options;
    return interpolate(text, values, language);
  };

  return {
    get language() {
      return currentLanguage();
    },
    t: (key, options) => translate(currentLanguage(), key, options),
    fixedT: (language) => (key, options) => translate(language, key, options),
    rawText,
    changeLanguage: async (language) => {
      await instance.changeLanguage(language);
    },
    onLanguageChanged: (listener) => {
      instance.on('languageChanged', listener);
      return () => instance.off('languageChanged', listener);
    },
  };
}
