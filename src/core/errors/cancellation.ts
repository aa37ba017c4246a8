import { isCancel } from 'axios';

/** A call or a token request that belonged to a sign-in which has ended (sign-out, other user). */
export class SignInEndedError extends Error {
  constructor(message = 'The sign-in ended before the call completed') {
    super(message);
    this.name = 'SignInEndedError';
  }
}

/**
 * A failure that only says the call was called off: by a sign-out, or by its caller. Nothing
 * went wrong, so it is neither reported nor shown.
 */
export function isCancelledCall(error: unknown): boolean {
  return isCancel(error) || error instanceof SignInEndedError;
}
