import { APP_CONFIG } from '@/core/config/appConfig';

const setting = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The app's pages in the two stores; build settings. */
export const STORE_URL = {
  ios: setting(APP_CONFIG.appStoreUrl),
  android: setting(APP_CONFIG.playStoreUrl),
} as const;
