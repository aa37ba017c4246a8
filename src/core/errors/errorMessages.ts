/** Message of the failure that signals an expired access token. */
export const EXPIRED_JWT_ERROR_MESSAGE = 'EXPIRED_JWT';

/**
 * The HTTP client's messages for a request that never reached its server and for one that ran into
 * the 5000 ms time-out: they say nothing about the app, so they are never reported.
 */
export const UNREPORTED_ERROR_MESSAGES: readonly string[] = [
  'Network Error',
  'timeout of 5000ms exceeded',
];

/** The failure's own `message` text, when it has one. */
export function messageOf(error: unknown): string | undefined {
  if (typeof error === 'object' && error !== null && 'message' in error) {
    const { message } = error as { message: unknown };
    return typeof message === 'string' ? message : undefined;
  }
  return undefined;
}

/**
 * What the console shows of a failure. A bare reason text (such as a time-out race's) is shown
 * as it is; an object without a message text is not dumped, since it may hold request data.
 */
export function describeError(error: unknown): string {
  const message = messageOf(error);
  if (message !== undefined) {
    return message;
  }
  if (
    error === null ||
    error === undefined ||
    typeof error === 'object' ||
    typeof error === 'function'
  ) {
    return '';
  }
  return String(error);
}
