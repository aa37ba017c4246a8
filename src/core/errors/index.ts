export { handleError } from './handleError';
export type { HandleErrorOptions } from './handleError';
export { EXPIRED_JWT_ERROR_MESSAGE } from './errorMessages';
export { tvToast, TOAST_DURATION_MS, DEFAULT_TOAST_OFFSET } from './tvToast';
export { TvToastHost } from './TvToastHost';
export { initErrorReporting, reportError, setReportingUser } from './errorReporting';
export { scrubBreadcrumb, scrubEvent } from './scrubSecrets';
export { installPersistenceReporting } from './persistenceReporting';
