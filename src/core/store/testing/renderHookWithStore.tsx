import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { HttpClient } from '@/core/api/HttpClient';
import { startTestServer, type TestHandler, type TestServer } from '@/core/api/testing/testServer';
import type { UserLicenses } from '@/core/licenses/userLicenses';
import type { PermissionName } from '@/core/licenses/permissionCodes';
import { userActions } from '@/core/currentUser/currentUserSlice';
import { INITIAL_USER_LICENSES } from '@/core/currentUser/currentUserSlice';
import { configureStore, type AppStore } from '@/core/store/store';

/** Renders a hook over a fresh store, or over the one given. */
export function renderHookWithStore<Result, Props>(
  hook: (props: Props) => Result,
  { store = configureStore(), initialProps }: { store?: AppStore; initialProps?: Props } = {},
) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return { store, ...renderHook(hook, { wrapper, initialProps }) };
}

/** Points the main-API client at a local server for the tests of one file. */
export async function startMainApiServer(handler?: TestHandler): Promise<TestServer> {
  const server = await startTestServer(handler);
  const formerBaseUrl = HttpClient.defaults.baseURL;
  HttpClient.defaults.baseURL = server.baseUrl;
  return {
    ...server,
    close: async () => {
      HttpClient.defaults.baseURL = formerBaseUrl;
      await server.close();
    },
  };
}

/** Licences that grant, per shop id, exactly the permissions listed. */
export function licensesForShops(byShop: Record<string, readonly PermissionName[]>): UserLicenses {
  const userLicenseForShop: UserLicenses['userLicenseForShop'] = {};
  for (const [shopId, permissions] of Object.entries(byShop)) {
    userLicenseForShop[shopId] = {
      originalType: 'custom',
      permissions: Object.fromEntries(permissions.map((name) => [name, true])),
    };
  }
  return { ...INITIAL_USER_LICENSES, userLicenseForShop };
}

export const saveLicenses = (store: AppStore, byShop: Record<string, readonly PermissionName[]>) =>
  store.dispatch(userActions.saveUserLicenses(licensesForShops(byShop)));
