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

/** Exactly "production", letter case included: any other or no environment is not production. */
export const isProductionConfig = (config: Pick<AppConfig, 'appEnv'>): boolean =>
  config.appEnv === 'production';

export const IS_PRODUCTION = isProductionConfig(APP_CONFIG);
