import { authClient } from '@/core/auth/sharedAuthClient';
import { handleError } from '@/core/errors';
import type { AppT } from '@/core/i18n';
import { tvIntercom } from '@/core/intercom/tvIntercom';
import type { TokenMobileModel } from '@/core/licenses/TokenMobileModel';
import { isValidEmail } from '@/core/utils/isValidEmail';

import type { SignInError } from './signInErrors';
import { codeOf, signInErrorKey } from './signInErrors';

export type SignInSubmission = {
  email: string;
  password: string;
  t: AppT;
  setError: (error: SignInError) => void;
  setLoading: (loading: boolean) => void;
  doInitializeCurrentUser: (pair: TokenMobileModel) => Promise<void>;
};

/**
 * Signs in and loads the user; storing the user is what takes the app to its tabs. A user who
 * cannot be loaded is signed out again, so no half sign-in with stored tokens is left behind.
 */
export async function submitSignIn({
  email,
  password,
  t,
  setError,
  setLoading,
  doInitializeCurrentUser,
}: SignInSubmission): Promise<void> {
  if (!isValidEmail(email)) {
    setError({ key: 'email', message: t('sign_in.email_input.format_error') });
    return;
  }
  setLoading(true);
  let pair: TokenMobileModel | undefined;
  try {
    pair = await authClient.login({ email, password, rememberMe: true });
    void tvIntercom.login({ email, userId: pair.userId });
    await doInitializeCurrentUser(pair);
  } catch (error) {
    handleError(error, { message: 'Login error', reportToMonitoringTool: codeOf(error) !== 422 });
    if (pair !== undefined) {
      await authClient.logout();
    }
    setError({ key: 'authentication', message: t(signInErrorKey(error)) });
  } finally {
    setLoading(false);
  }
}
