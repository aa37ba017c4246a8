import { APP_CONFIG } from '@/core/config/appConfig';
import { getAppLocaleFromPhoneLocale } from '@/core/i18n/phoneLocale';

/** Identifies the app to every service it calls. */
export const CLIENT_SOURCE = 'tarvinApp:mobile';

export type ClientHeaders = Readonly<{
  Accept: 'application/json';
  'X-Source-Client': typeof CLIENT_SOURCE;
  'Content-Type': 'application/json';
  'Accept-Language': string;
}>;

/** What a service client is built from: its server and the headers that identify the app. */
export type ClientConfig = Readonly<{
  baseURL: string;
  headers: ClientHeaders;
}>;

const baseUrlSetting = (value: unknown): string => (typeof value === 'string' ? value : '');

export function buildClientConfig(baseURL: string, language: string): ClientConfig {
  return Object.freeze({
    baseURL,
    headers: Object.freeze({
      Accept: 'application/json',
      'X-Source-Client': CLIENT_SOURCE,
      'Content-Type': 'application/json',
      'Accept-Language': language,
    } as const),
  });
}

// The language is read once, at load: a locale change while the app runs is seen at next launch.
const APP_LANGUAGE = getAppLocaleFromPhoneLocale();

export const ApiConfig = buildClientConfig(baseUrlSetting(APP_CONFIG.apiUrl), APP_LANGUAGE);

export const AuthApiConfig = buildClientConfig(baseUrlSetting(APP_CONFIG.authUrl), APP_LANGUAGE);

export const FeatureFlagApiConfig = buildClientConfig(
  baseUrlSetting(APP_CONFIG.svcFeatureFlagUrl),
  APP_LANGUAGE,
);
