import Constants from 'expo-constants';

/** The build settings handed over by the platform build (see app.config.ts). */
export type AppConfig = {
  apiUrl?: string;
  authUrl?: string;
  punchUrl?: string;
  msDocumentBaseUrl?: string;
  msEmployeesBaseUrl?: string;
  svcFeatureFlagUrl?: string;
  appEnv?: string;
  logLevel?: string;
  iosWriteKey?: string;
  androidWriteKey?: string;
  sentryDsn?: string;
  appStoreUrl?: string;
  playStoreUrl?: string;
  version?: string;
  [key: string]: unknown;
};

type PlatformConfig = { extra?: Record<string, unknown>; version?: string } | null | undefined;

export function buildAppConfig(platformConfig: PlatformConfig): AppConfig {
  if (!platformConfig) {
    return {};
  }
  // The app's own version wins over any `version` the build put among its extra settings.
  return { ...(platformConfig.extra ?? {}), version: platformConfig.version };
}

export const APP_CONFIG: AppConfig = buildAppConfig(Constants.expoConfig);

export const IS_PRODUCTION = APP_CONFIG.appEnv === 'production';
