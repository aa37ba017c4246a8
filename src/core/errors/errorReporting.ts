import type { User } from '@sentry/react-native';

import { APP_CONFIG } from '@/core/config/appConfig';

import { toReportableError } from './reportableError';
import { scrubBreadcrumb, scrubEvent } from './scrubSecrets';
import { loadSentrySdk, type SentrySdk } from './sentrySdk';

let initialised = false;
/** The started client's SDK; null in a build without a DSN, which reports nothing anywhere. */
let sentry: SentrySdk | null = null;
/** Calls made while the SDK is on its way (web only: on a phone it is there at once). */
let waiting: ((sdk: SentrySdk) => void)[] | null = null;

const configuredDsn = (): string | undefined =>
  typeof APP_CONFIG.sentryDsn === 'string' && APP_CONFIG.sentryDsn !== ''
    ? APP_CONFIG.sentryDsn
    : undefined;

function withSentry(task: (sdk: SentrySdk) => void) {
  if (sentry !== null) task(sentry);
  else waiting?.push(task);
}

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
  waiting = [];
  loadSentrySdk((sdk) => {
    sdk.init({
      dsn,
      environment: typeof APP_CONFIG.appEnv === 'string' ? APP_CONFIG.appEnv : undefined,
      sendDefaultPii: false,
      beforeSend: scrubEvent,
      beforeBreadcrumb: scrubBreadcrumb,
    });
    sentry = sdk;
    const early = waiting ?? [];
    waiting = null;
    early.forEach((task) => task(sdk));
  });
}

/** Sends one failure with its context message. Reporting never breaks the caller's error path. */
export function reportError(error: unknown, message: string) {
  try {
    initErrorReporting();
    const { error: reportable, http } = toReportableError(error);
    withSentry((sdk) => {
      try {
        sdk.captureException(reportable, {
          extra: { message },
          ...(http ? { contexts: { http: { ...http } } } : {}),
        });
      } catch {
        // The reporting service's own failure is not the app's to handle.
      }
    });
  } catch {
    // Nor is a failure to shape the report.
  }
}

/** Names the signed-in user on later reports, or no one; nothing without a reporter. */
export function setReportingUser(user: User | null) {
  initErrorReporting();
  withSentry((sdk) => sdk.setUser(user));
}
