/*
 * Checks what the location reducer keeps and forgets, by running actions through it without a
 * store. One fully filled state serves the tests, which then compare a reset, which spares the
 * permission status, with a sign-out, which does not.
 */
import { logOutUser } from '@/core/currentUser/logOutUser';

import { locationActions, locationReducer } from './locationSlice';

/**
 * An undefined state and an unknown action make the reducer return its initial state.
 */
const initial = locationReducer(undefined, { type: 'init' });

describe('location slice', () => {
  const fix = { longitude: 2.33, latitude: 48.87, accuracy: 5, altitude: 35 };
  // `reduce` passes the state so far and the next action, which is just what a reducer takes.
  const located = [
    locationActions.savePermissionStatus('granted'),
    locationActions.saveAddress('1 rue de la Paix, Paris'),
    locationActions.saveCoords(fix),
    locationActions.saveMocked(false),
    locationActions.saveIsLoading(true),
    locationActions.saveLastPermissionRequestTimestamp(1714000000000),
  ].reduce(locationReducer, initial);

  it('keeps the two coordinates of a fix', () => {
    expect(located).toMatchObject({ longitude: 2.33, latitude: 48.87 });
    expect(located).not.toHaveProperty('accuracy');
  });

  it('forgets the fix on resetLocation but keeps the granted status', () => {
    expect(locationReducer(located, locationActions.resetLocation())).toEqual({
      ...initial,
      permissionStatus: 'granted',
    });
  });

  it('forgets the status too on sign-out', () => {
    expect(locationReducer(located, logOutUser())).toEqual(initial);
    expect(initial.permissionStatus).toBe('undetermined');
  });
});
