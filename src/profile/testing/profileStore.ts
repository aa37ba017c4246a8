/*
 * Builds app stores already filled for a signed-in user. The user, the licences and the home shop
 * go in through the slices' ordinary actions, so the real reducers shape the state. With no
 * options, the user may edit their own HR data and belongs to a French shop.
 */
import type { CurrentUser, CurrentUserAttributes } from '@/core/currentUser/currentUserRecords';
import { userActions } from '@/core/currentUser/currentUserSlice';
import type { PermissionFlags } from '@/core/licenses/permissionCodes';
import type { ModalName } from '@/core/modals/modalNames';
import { modalsActions } from '@/core/modals/modalsSlice';
import { shopsActions } from '@/core/shops/shopsSlice';
import type { Shop } from '@/core/shops/shopTypes';
import { type AppStore, configureStore } from '@/core/store/store';

/**
 * The overrides are spread last: profileUser({ city: 'Paris' }) changes the city and keeps the
 * rest. Because of the cast, the compiler checks the overrides but not the base values.
 */
export const profileUser = (attributes: Partial<CurrentUserAttributes> = {}): CurrentUser =>
  ({
    id: '42',
    type: 'user',
    attributes: {
      shopId: 11,
      firstName: 'jane',
      lastName: 'doe',
      email: 'jane@example.test',
      phone: '0612345678',
      gender: 'female',
      birthday: '1990-05-03',
      birthPlace: 'Lyon',
      birthDepartment: 'Rhône (69)',
      countryCodeOfBirth: 'FR',
      nationality: 'FR',
      documentType: null,
      expirationDateDocument: null,
      address: '1 rue de la Paix',
      postalCode: '01000',
      city: 'Bourg',
      countryCodeOfResidence: 'FR',
      socialSecurityNumber: '1900569123456',
      bankInfo: 'FR7630006000011234567890189',
      swiftCode: 'AGRIFRPP',
      isMissingSocialSecurityNumber: false,
      ...attributes,
    },
  }) as unknown as CurrentUser;

/**
 * An option replaces its default whole: shop: { country: 'ES' } also drops isFrenchShop, which is
 * then undefined.
 */
type StoreOptions = {
  user?: CurrentUser;
  aggregated?: PermissionFlags;
  highest?: PermissionFlags;
  shop?: Partial<Shop['attributes']>;
  openModal?: ModalName;
};

/** A signed-in store with the home shop's record, the given rights and, maybe, one modal open. */
export function profileStore({
  user = profileUser(),
  aggregated = { canEditSelfHr: true },
  highest = { canEditSelfHr: true },
  shop = { country: 'FR', isFrenchShop: true },
  openModal,
}: StoreOptions = {}): AppStore {
  const store = configureStore();
  store.dispatch(userActions.saveUser(user));
  // The aggregated rights keep only granted flags, so { canEditSelfHr: false } is stored as {},
  // while highest is stored as given, false flags included.
  store.dispatch(
    userActions.saveUserLicenses({
      aggregatedLicenses: Object.fromEntries(
        Object.entries(aggregated).filter(([, granted]) => granted),
      ),
      highestLicense: { originalType: 'standard_employee', permissions: highest },
      userLicenseForCluster: {},
      userLicenseForShop: {},
    }),
  );
  // The shop's id is taken from the user, 11 becoming '11', so the two still match when a test
  // overrides shopId.
  store.dispatch(
    shopsActions.saveShopDetails({
      id: String(user.attributes.shopId),
      type: 'shop',
      attributes: { name: 'Home', ...shop },
    } as Shop),
  );
  if (openModal) store.dispatch(modalsActions.showModal({ modalName: openModal }));
  return store;
}
