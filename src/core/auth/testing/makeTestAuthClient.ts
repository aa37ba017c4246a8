import type { UnknownAction } from '@reduxjs/toolkit';

import { buildClientConfig } from '@/core/api/apiConfigs';
import { makeTestTokenPair } from '@/core/licenses/testing/makeTestToken';
import { configureStore } from '@/core/store/store';

// Reached through a relative path so the test fake is the very module jest/setup.ts installs.
import { fakeSecureStore } from '../../../../jest/mocks/secureStore';
import { AuthClient, type AuthClientDependencies } from '../AuthClient';
import { AuthMobileClient } from '../AuthMobileClient';
import { KEY_STORE_ACCESS_TOKEN, KEY_STORE_REFRESH_TOKEN } from '../secureTokenKeys';

export const REFRESH_PATH = '/v3/login/refresh_token';

const nowInSeconds = () => Math.floor(Date.now() / 1000);

/** A pair whose access token expires within the 30 s margin, so any use refreshes it first. */
export const makeExpiringPair = (sub = 42) => makeTestTokenPair({ sub, exp: nowInSeconds() + 10 });

/** A pair valid for an hour. */
export const makeValidPair = (sub = 42) => makeTestTokenPair({ sub, exp: nowInSeconds() + 3600 });

/** The authentication service's success answer for a pair. */
export const pairAnswer = (pair: { token: string; refreshToken: string }) => ({
  token: pair.token,
  refresh_token: pair.refreshToken,
});

export function storePairSecurely(pair: { token: string; refreshToken: string }) {
  fakeSecureStore.entries.set(KEY_STORE_ACCESS_TOKEN, pair.token);
  fakeSecureStore.entries.set(KEY_STORE_REFRESH_TOKEN, pair.refreshToken);
}

export function storedPair() {
  return {
    token: fakeSecureStore.entries.get(KEY_STORE_ACCESS_TOKEN),
    refreshToken: fakeSecureStore.entries.get(KEY_STORE_REFRESH_TOKEN),
  };
}

/**
 * A sign-in client of its own whose authentication service is `authBaseUrl`, on a fresh store;
 * `dispatched` records every action it sends.
 */
export function makeTestAuthClient(
  authBaseUrl: string,
  signOutOfSupportChat: () => Promise<unknown> = async () => undefined,
  more: Pick<
    AuthClientDependencies,
    'beforeSignOut' | 'forgetUserIdentity' | 'signOutStepsTimeoutMs'
  > = {},
) {
  const store = configureStore();
  const dispatched: UnknownAction[] = [];
  const authClient = new AuthClient({
    authClient: new AuthMobileClient(buildClientConfig(authBaseUrl, 'fr')),
    dispatch: (action) => {
      dispatched.push(action);
      return store.dispatch(action);
    },
    signOutOfSupportChat,
    ...more,
  });
  return { authClient, store, dispatched };
}
