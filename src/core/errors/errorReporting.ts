import type * as SentryModule from '@sentry/react-native';

import { APP_CONFIG } from '@/core/config/appConfig';

import { toReportableError } from './reportableError';
import { scrubBreadcrumb, scrubEvent } from './scrubSecrets';

type Sentry = typeof SentryModule;

let initialised = false;
/** The started client's SDK; null in a build without a DSN, which reports nothing anywhere. */
let sentry: Sentry | null = null;

const configuredDsn = (): string | undefined =>
  typeof APP_CONFIG.sentryDsn === 'string' && APP_CONFIG.sentryDsn !== ''
    ? APP_CONFIG.sentryDsn
    : undefined;

/** Starts the error-reporting client when the build has a DSN; later calls do nothing. */
export function initErrorReporting() {
  if (initialised) {
    return;
  }
  initialised = true;
  const dsn = configuredDsn();
  if (dsn === undefined) {
    return;
  }
  // Required here, not imported: a build without a DSN never evaluates the SDK at all.
  sentry = require('@sentry/react-native') as Sentry;
  sentry.init({
    dsn,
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
    if (sentry === null) {
      return;
    }
    const { error: reportable, http } = toReportableError(error);
    sentry.captureException(reportable, {
      extra: { message },
      ...(http ? { contexts: { http: { ...http } } } : {}),
    });
  } catch {
    // The reporting service's own failure is not the app's to handle.
  }
}

/** Names the signed-in user on later reports; nothing without a reporter. */
export function setReportingUser(user: SentryModule.User) {
  initErrorReporting();
  sentry?.setUser(user);
}
