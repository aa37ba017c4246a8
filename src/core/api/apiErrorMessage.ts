import { isAxiosError } from 'axios';

/** The main API's own words in a refusal (`{message}`), when it gave any. */
export function apiErrorMessage(error: unknown): string | undefined {
  if (!isAxiosError(error)) {
    return undefined;
  }
  const body: unknown = error.response?.data;
  if (typeof body !== 'object' || body === null) {
    return undefined;
  }
  const { message } = body as { message?: unknown };
  return typeof message === 'string' && message.trim() !== '' ? message : undefined;
}
