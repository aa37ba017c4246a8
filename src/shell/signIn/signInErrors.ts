import { AuthUnauthorizedHttpError, keyOf } from '@/core/auth';
import { appI18n } from '@/core/i18n/appI18n';

/** `startup`: the stored sign-in could not be restored at start-up; no field is at fault. */
export type SignInErrorKey = '' | 'email' | 'authentication' | 'startup';

export type SignInError = { key: SignInErrorKey; message: string };

export const NO_SIGN_IN_ERROR: SignInError = { key: '', message: '' };

export const INVALID_CREDENTIALS_KEY = 'sign_in.sign_in_invalid_credentials';

/**
 * The text of a failed sign-in. Only the service's refusal speaks of the credentials: a 401 is a
 * wrong address or password, a keyed refusal says why by its key. Anything else (no network, a
 * time-out, a server failure, the user failing to load) is not the user's typing, and neither is
 * a key the screen has no text for (a server failure may carry one): the user must never read
 * the key itself.
 */
export function signInErrorKey(error: unknown): string {
  if (error instanceof AuthUnauthorizedHttpError) {
    return INVALID_CREDENTIALS_KEY;
  }
  const key = keyOf(error);
  if (key !== undefined && key !== '') {
    const textKey = `sign_in.${key.toLowerCase()}`;
    if (appI18n.rawText(textKey) !== undefined) {
      return textKey;
    }
  }
  return 'common.error';
}

/** The status a refusal carries; 422 is the service's ordinary answer and is not reported. */
export function codeOf(error: unknown): number | undefined {
  if (typeof error === 'object' && error !== null && 'code' in error) {
    const { code } = error as { code: unknown };
    return typeof code === 'number' ? code : undefined;
  }
  return undefined;
}
