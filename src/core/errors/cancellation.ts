import { isCancel } from 'axios';

/** A call that was called off by whoever was waiting for it. */
export class CallCancelledError extends Error {
  constructor(message = 'The call was called off') {
    super(message);
    this.name = 'CallCancelledError';
  }
}

/** A call or a token request that belonged to a sign-in which has ended (sign-out, other user). */
export class SignInEndedError extends CallCancelledError {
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
  return isCancel(error) || error instanceof CallCancelledError;
}
