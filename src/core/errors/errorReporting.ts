import * as Sentry from '@sentry/react-native';

import { APP_CONFIG } from '@/core/config/appConfig';

import { toReportableError } from './reportableError';
import { scrubBreadcrumb, scrubEvent } from './scrubSecrets';

let initialised = false;

/** Starts the error-reporting client; later calls do nothing. */
export function initErrorReporting() {
  if (initialised) {
    return;
  }
  initialised = true;
  const dsn =
    typeof APP_CONFIG.sentryDsn === 'string' && APP_CONFIG.sentryDsn !== ''
      ? APP_CONFIG.sentryDsn
      : undefined;
  Sentry.init({
    dsn,
    enabled: dsn !== undefined,
    environment: typeof APP_CONFIG.appEnv === 'string' ? APP_CONFIG.appEnv : undefined,
    sendDefaultPii: false,
    beforeSend: scrubEvent,
    beforeBreadcrumb: scrubBreadcrumb,
  });
}

/** Sends one failure with its context message. Reporting never breaks the caller's error path. */
export function reportError(error: unknown, message: string) {
  try {
    initErrorReporting();
    const { error: reportable, http } = toReportableError(error);
    Sentry.captureException(reportable, {
      extra: { message },
      ...(http ? { contexts: { http: { ...http } } } : {}),
    });
  } catch {
    // The reporting service's own failure is not the app's to handle.
  }
}
