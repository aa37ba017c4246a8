import { useCallback } from 'react';

import { CallCancelledError } from '@/core/errors/cancellation';
import { handleError } from '@/core/errors/handleError';
import { getAppLocaleFromPhoneLocale } from '@/core/i18n/phoneLocale';
import type { TokenMobileModel } from '@/core/licenses/TokenMobileModel';
import { useAppDispatch } from '@/core/store/hooks';

import { updateCurrentUser } from './currentUserEndpoints';
import type { CurrentUser } from './currentUserRecords';
import { getCurrentUserFromAPI } from './currentUserRepository';
import { userActions } from './currentUserSlice';
import { identifyCurrentUser } from './identifyCurrentUser';
import { useAppData } from './useAppData';
import { useFetchUserMemberships } from './useFetchUserMemberships';

/** The sequence that runs after every sign-in and at every start-up with stored tokens. */
export function useInitializeCurrentUser() {
  const dispatch = useAppDispatch();
  const { doFetchAndSaveUserMemberships } = useFetchUserMemberships();
  const { doFetchAppData } = useAppData();

  /**
   * Rejects only when the user cannot be loaded or stored; the app data report their own.
   * Once `signal` aborts (start-up gave up), the user's call is called off and nothing is stored.
   */
  const doInitializeCurrentUser = useCallback(
    async (token: TokenMobileModel, { signal }: { signal?: AbortSignal } = {}): Promise<void> => {
      let user: CurrentUser;
      try {
        user = await getCurrentUserFromAPI({ signal });
        if (signal?.aborted) {
          throw new CallCancelledError('Start-up gave up on the current user');
        }

        // Not waited for: the memberships may arrive after the steps below.
        void doFetchAndSaveUserMemberships();

        const phoneLang = getAppLocaleFromPhoneLocale();
        if (user.attributes.mobileLang !== phoneLang) {
          // Its outcome does not matter: the next start tries again.
          updateCurrentUser({ mobile_lang: phoneLang }).catch(() => undefined);
        }

        dispatch(userActions.saveUser(user));
        const { packOffer, licenses } = token.user;
        dispatch(userActions.savePackOffer(packOffer));
        dispatch(userActions.saveUserLicenses(licenses));

        identifyCurrentUser(user, licenses.highestLicense.originalType, phoneLang);
      } catch (error) {
        handleError(error, {
          message: 'Fetching current user',
          reportToMonitoringTool: true,
          rethrow: true,
        });
      }
      await doFetchAppData(token, user);
    },
    [dispatch, doFetchAndSaveUserMemberships, doFetchAppData],
  );

  return { doInitializeCurrentUser };
}
