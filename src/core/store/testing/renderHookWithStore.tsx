/*
 * Lets tests run a hook under a Redux provider and set up the licences it reads. The store is
 * returned beside the hook's result, so a test can dispatch to it afterwards, for instance through
 * the licence helper below.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { INITIAL_USER_LICENSES, userActions } from '@/core/currentUser/currentUserSlice';
import type { PermissionName } from '@/core/licenses/permissionCodes';
import type { UserLicenses } from '@/core/licenses/userLicenses';
import { type AppStore, configureStore } from '@/core/store/store';

/** Renders a hook over a fresh store, or over the one given. */
export function renderHookWithStore<Result, Props>(
  hook: (props: Props) => Result,
  { store = configureStore(), initialProps }: { store?: AppStore; initialProps?: Props } = {},
) {
  // Closes over one store, so rerendering the hook keeps its state.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return { store, ...renderHook(hook, { wrapper, initialProps }) };
}

/** Licences that grant, per shop id, exactly the permissions listed. */
export function licensesForShops(byShop: Record<string, readonly PermissionName[]>): UserLicenses {
  const userLicenseForShop: UserLicenses['userLicenseForShop'] = {};
  for (const [shopId, permissions] of Object.entries(byShop)) {
    // A permission that is not listed is absent, not false; a shop with an empty list still gets
    // an entry, with no permissions.
    userLicenseForShop[shopId] = {
      originalType: 'custom',
      permissions: Object.fromEntries(permissions.map((name) => [name, true])),
    };
  }
  return { ...INITIAL_USER_LICENSES, userLicenseForShop };
}

export const saveLicenses = (store: AppStore, byShop: Record<string, readonly PermissionName[]>) =>
  store.dispatch(userActions.saveUserLicenses(licensesForShops(byShop)));
