import { authClient } from '@/core/auth/sharedAuthClient';
import { SignInEndedError } from '@/core/errors/cancellation';

/** The sign-in a punch-clock operation starts under. */
export type PunchSignIn = { readonly ended: boolean };

export const currentSignIn = (): PunchSignIn => authClient.currentSession();

/**
 * An answer is the user's only while the sign-in it was asked under lasts: once it has ended
 * (a sign-out, someone else signed in) nothing of it is stored, shown or acted upon.
 */
export function throwIfSignInEnded(signIn: PunchSignIn): void {
  if (signIn.ended) {
    throw new SignInEndedError();
  }
}
