import { authClient } from '@/core/auth/sharedAuthClient';
import { handleError } from '@/core/errors';
import { tvIntercom } from '@/core/intercom/tvIntercom';
import type { TokenMobileModel } from '@/core/licenses/TokenMobileModel';

import { codeOf, signInErrorKey } from './signInErrors';

/**
 * Signs in and loads the user; storing the user is what takes the app to its tabs. A user who
 * cannot be loaded is signed out again, so no half sign-in with stored tokens is left behind.
 * Resolves to the translation key of the failure, or undefined once signed in.
 */
export async function signInWithCredentials(
  email: string,
  password: string,
  doInitializeCurrentUser: (pair: TokenMobileModel) => Promise<void>,
): Promise<string | undefined> {
  let pair: TokenMobileModel | undefined;
  try {
    pair = await authClient.login({ email, password, rememberMe: true });
    void tvIntercom.login({ email, userId: pair.userId });
    await doInitializeCurrentUser(pair);
    return undefined;
  } catch (error) {
    handleError(error, { message: 'Login error', reportToMonitoringTool: codeOf(error) !== 422 });
    if (pair !== undefined) {
      await authClient.logout();
    }
    return signInErrorKey(error);
  }
}
