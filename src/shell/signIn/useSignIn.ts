import { useCallback, useState } from 'react';

import { useInitializeCurrentUser } from '@/core/currentUser/useInitializeCurrentUser';
import { useSendOnce } from '@/core/hooks/useSendOnce';
import { useAppTranslations } from '@/core/i18n';
import { isValidEmail } from '@/core/utils/isValidEmail';

import { takeSignInRestoreFailure } from '../startup/restoreFailure';
import { NO_SIGN_IN_ERROR, type SignInError } from './signInErrors';
import { signInWithCredentials } from './signInWithCredentials';

/** The sign-in form's state: the two fields, the error shown under them, and one sign-in at a time. */
export function useSignIn() {
  const [t] = useAppTranslations();
  const { doInitializeCurrentUser } = useInitializeCurrentUser();
  const [email, setEmailText] = useState('');
  const [password, setPasswordText] = useState('');
  // A start-up that could not restore the stored sign-in says so here, once.
  const [error, setError] = useState<SignInError>(() =>
    takeSignInRestoreFailure() ? { key: 'startup', message: t('common.error') } : NO_SIGN_IN_ERROR,
  );
  const { isSending, sendOnce } = useSendOnce();

  // Any edit clears the error: it spoke of what was typed before.
  const setEmail = useCallback((text: string) => {
    setError(NO_SIGN_IN_ERROR);
    setEmailText(text.trim());
  }, []);

  const setPassword = useCallback((text: string) => {
    setError(NO_SIGN_IN_ERROR);
    setPasswordText(text);
  }, []);

  const clearError = useCallback(() => setError(NO_SIGN_IN_ERROR), []);

  const submit = useCallback(async () => {
    if (isSending) {
      return;
    }
    if (!isValidEmail(email)) {
      setError({ key: 'email', message: t('sign_in.email_input.format_error') });
      return;
    }
    await sendOnce(async () => {
      const failureKey = await signInWithCredentials(email, password, doInitializeCurrentUser);
      if (failureKey !== undefined) {
        setError({ key: 'authentication', message: t(failureKey) });
      }
    });
  }, [doInitializeCurrentUser, email, isSending, password, sendOnce, t]);

  return {
    email,
    password,
    error,
    isSigningIn: isSending,
    setEmail,
    setPassword,
    clearError,
    submit,
    canSubmit: email !== '' && password !== '',
  };
}
