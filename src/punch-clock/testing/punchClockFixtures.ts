// Records and a store for the punch-clock tests: a signed-in user of shop 11 with the phone's
// position held, and clock-in-out records in the service's wire form.
import type { CurrentUser } from '@/core/currentUser/currentUserRecords';
import { userActions } from '@/core/currentUser/currentUserSlice';
import { locationActions } from '@/core/location/locationSlice';
import { punchClockActions } from '@/core/punchClock/punchClockSlice';
import { type AppStore, configureStore } from '@/core/store/store';
import { saveLicenses } from '@/core/store/testing/renderHookWithStore';

import type { ClockInOutJSON } from '../service-client';

export const PUNCH_USER = {
  id: '34',
  type: 'users',
  attributes: { shopId: 11, firstName: 'Alice' },
} as unknown as CurrentUser;

export const BASTILLE = {
  address: '12, Rue de la Roquette - 75011 Paris',
  latitude: 48.85,
  longitude: 2.37,
};

export const openRecord = (fields: Partial<ClockInOutJSON> = {}): ClockInOutJSON => ({
  id: 'c1',
  userId: '34',
  shopId: '11',
  in: '2024-03-05T07:00:00.000Z',
  outAuto: '2024-03-05T17:00:00.000Z',
  locations: { in: BASTILLE },
  createdAt: '2024-03-05T07:00:00.000Z',
  ...fields,
});

/** A store with the user signed in, allowed to clock in at 11 and 12, and a record if given. */
export function punchStore({
  record,
  position = BASTILLE,
}: { record?: ClockInOutJSON; position?: typeof BASTILLE | null } = {}): AppStore {
  const store = configureStore();
  store.dispatch(userActions.saveUser(PUNCH_USER));
  saveLicenses(store, { '11': ['canManageOwnTimeClockData'], '12': ['canManageOwnTimeClockData'] });
  if (position) {
    store.dispatch(locationActions.saveCoords(position));
    store.dispatch(locationActions.saveAddress(position.address));
    store.dispatch(locationActions.savePermissionStatus('granted'));
  }
  if (record) {
    store.dispatch(punchClockActions.saveLastClockInOut(record));
  }
  return store;
}
