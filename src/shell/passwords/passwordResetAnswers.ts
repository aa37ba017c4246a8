import { isAxiosError } from 'axios';

const textField = (body: unknown, field: 'error' | 'message'): string | undefined => {
  if (typeof body !== 'object' || body === null || !(field in body)) return undefined;
  const value = (body as Record<string, unknown>)[field];
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
};

/** The service refuses an address or a code with a success status and an `error` text. */
export const refusalOf = (body: unknown): string | undefined => textField(body, 'error');

const HTTP_UNPROCESSABLE_ENTITY = 422;

/** What a failed request's answer says for the user, when it says anything. */
function serverMessageOf(failure: unknown): string | undefined {
  if (!isAxiosError(failure) || failure.response === undefined) return undefined;
  const body: unknown = failure.response.data;
  return textField(body, 'error') ?? textField(body, 'message');
}

/** The text of a failed reset request: the server's own words, else the generic error. */
export function resetFailureText(failure: unknown, t: (key: string) => string): string {
  return serverMessageOf(failure) ?? t('common.error');
}

/**
 * The text of a failed new password. A wordless refusal of the new password (422) is the
 * service's "not different from the current one"; its own words say best why it refused; a
 * failure without an answer, or any other status, is no verdict on the password.
 */
export function newPasswordFailureText(failure: unknown, t: (key: string) => string): string {
  const serverMessage = serverMessageOf(failure);
  if (serverMessage !== undefined) return serverMessage;
  if (isAxiosError(failure) && failure.response?.status === HTTP_UNPROCESSABLE_ENTITY) {
    return t('sign_in.forgot_password_modal.different_password');
  }
  return t('common.error');
}
