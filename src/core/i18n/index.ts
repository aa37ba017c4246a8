/*
 * Gathers the i18n modules behind one import path. Loading it also loads appI18n, which creates
 * the shared lookup with its text tables.
 */
import { appI18n } from './appI18n';

/**
 * The default export and the named appI18n are the same object. The import above is needed because
 * a re-export creates no local name to use here.
 */
export default appI18n;
export { appI18n, t } from './appI18n';
export type { AppT, AppTextLookup, TranslateOptions } from './textLookup';
export { APP_LANGUAGES, DEFAULT_LANGUAGE, FALLBACK_LANGUAGE, isAppLanguage } from './languages';
export type { AppLanguage } from './languages';
export { getAppLocaleFromPhoneLocale, getAppLanguageFromLocaleTag } from './phoneLocale';
export { getKitLocale, subscribeKitLocale, TvLocale } from './kitLocale';
export { useAppLanguage, useAppTranslations } from './useAppTranslations';
export { useInitializeAppLocale } from './useInitializeAppLocale';
export { withAppTranslations } from './withAppTranslations';
export type { WithAppTranslationsProps } from './withAppTranslations';
export { renderMarkup, TvTrans } from './markup';
export type { MarkupElements, TvTransProps } from './markup';
