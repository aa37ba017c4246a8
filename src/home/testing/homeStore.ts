/*
 * Builds a real application store already holding a user and that user's permissions, so a screen
 * can be rendered as signed in. The ids are shared with the canned answers, and callers may
 * replace the user or the permissions separately.
 */
import type { CurrentUser } from '@/core/currentUser/currentUserRecords';
import { userActions } from '@/core/currentUser/currentUserSlice';
import type { PermissionName } from '@/core/licenses/permissionCodes';
import { type AppStore, configureStore } from '@/core/store/store';
import { licensesForShops } from '@/core/store/testing/renderHookWithStore';

/**
 * Ids are text, as in records and paths; homeUser converts the shop id to a number for its
 * attribute.
 */
export const HOME_USER_ID = '42';
export const HOME_SHOP_ID = '11';

/**
 * The given attributes are spread last, so they win over these defaults.
 */
export const homeUser = (attributes: Partial<CurrentUser['attributes']> = {}): CurrentUser =>
  ({
    id: HOME_USER_ID,
    type: 'user',
    attributes: {
      shopId: Number(HOME_SHOP_ID),
      firstName: 'Manon',
      lastName: 'Martin',
      inAtLeastOnePlanning: true,
      plcInitialized: true,
      counterInitializationDoneAt: '2024-01-01T00:00:00.000Z',
      annualized: false,
      ...attributes,
    },
  }) as CurrentUser;

/** A manager who reads everyone in the home shop, unless other permissions are given. */
export const MANAGER_PERMISSIONS: readonly PermissionName[] = [
  'canReadAllEmployees',
  'canCreateShifts',
  'canReadHoursCounterAndTotal',
];

/** A store signed in as user 42 of shop 11, before any render. */
export function homeStore({
  user = homeUser(),
  permissions = MANAGER_PERMISSIONS,
}: { user?: CurrentUser; permissions?: readonly PermissionName[] } = {}): AppStore {
  const store = configureStore();
  store.dispatch(userActions.saveUser(user));
  const licenses = licensesForShops({ [HOME_SHOP_ID]: permissions });
  // The same names feed the shop's licences, the aggregate and the highest licence, so the three
  // agree. ['canCreateShifts'] becomes { canCreateShifts: true }; a permission not given is
  // absent, not false.
  store.dispatch(
    userActions.saveUserLicenses({
      ...licenses,
      aggregatedLicenses: Object.fromEntries(permissions.map((name) => [name, true])),
      highestLicense: {
        originalType: 'advanced_master',
        permissions: Object.fromEntries(permissions.map((name) => [name, true])),
        position: 1,
      },
    }),
  );
  return store;
}
