import type { CurrentUser } from '@/core/currentUser/currentUserRecords';
import { userActions } from '@/core/currentUser/currentUserSlice';
import { featureFlagsActions } from '@/core/featureFlags/featureFlagsSlice';
import { PackOfferModel } from '@/core/licenses/PackOfferModel';
import type { PermissionName } from '@/core/licenses/permissionCodes';
import { planningActions } from '@/core/planning/planningSlice';
import { shopsActions } from '@/core/shops/shopsSlice';
import type { Shop } from '@/core/shops/shopTypes';
import { type AppStore, configureStore } from '@/core/store/store';
import { licensesForShops } from '@/core/store/testing/renderHookWithStore';

export const signIn = (store: AppStore, id = '42') =>
  store.dispatch(
    userActions.saveUser({ id, type: 'user', attributes: { shopId: 4 } } as CurrentUser),
  );

/** The shop becomes the user's shop and, unless told otherwise, the planning shop. */
export function addShop(store: AppStore, shop: Shop, { asPlanningShop = true } = {}) {
  const { currentUserShops } = store.getState().shops;
  store.dispatch(shopsActions.saveCurrentUserShops([...currentUserShops, shop]));
  store.dispatch(shopsActions.saveShopDetails(shop));
  if (asPlanningShop) {
    store.dispatch(planningActions.savePlanningShopId(shop.id));
  }
}

/** A store with the signed-in user 42 and shop 4 as the planning shop, made before any render. */
export function signedInStore(): AppStore {
  const store = configureStore();
  signIn(store);
  addShop(store, {
    id: '4',
    type: 'shop',
    attributes: { name: 'Shop 4', openingTime: '08:00', closingTime: '20:00' },
  });
  return store;
}

/** The user's licence in shop 4: its role and the permissions it grants. */
export function withShopLicence(
  store: AppStore,
  originalType: string,
  permissions: readonly PermissionName[] = [],
): AppStore {
  const licenses = licensesForShops({ 4: permissions });
  store.dispatch(
    userActions.saveUserLicenses({
      ...licenses,
      userLicenseForShop: { 4: { ...licenses.userLicenseForShop['4']!, originalType } },
    }),
  );
  return store;
}

/** The plan tier and the two development flags that turn shift tasks and comments on. */
export function withShiftActivities(
  store: AppStore,
  { pack = 'premium', tasks = true, comments = true } = {},
): AppStore {
  store.dispatch(userActions.savePackOffer(new PackOfferModel(pack)));
  store.dispatch(
    featureFlagsActions.setFeatureFlags({
      featureFlags: {
        expires_at: '2999-01-01T00:00:00Z',
        feature_flags: [],
        feature_flags_dev: [
          { name: 'FEATUREDEV_SHIFT_TASKS_ENABLED', active: tasks },
          { name: 'FEATUREDEV_SHIFT_COMMENTS_ENABLED', active: comments },
        ],
      },
    }),
  );
  return store;
}
