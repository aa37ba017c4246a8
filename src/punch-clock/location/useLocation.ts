/*
 * Asks for the location permission and fetches the phone's position, keeping the results in the
 * store's location slice, from which the hook's values are read. A refresh first checks that
 * location services are on, then runs the fetch under a time limit: position, precision check,
 * coordinates, mocked flag, address. The caller gets a location when all of it succeeds in time,
 * and `undefined` for a refusal or a failure, so it needs no error handling for the fetch itself.
 */
import * as Location from 'expo-location';
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { tvAnalytics } from '@/core/analytics/tvAnalytics';
import { handleError } from '@/core/errors/handleError';
import { locationActions, locationSelectors } from '@/core/location/locationSlice';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { RootState } from '@/core/store/rootReducer';
import { withPromiseTimeout } from '@/core/utils/withPromiseTimeout';

import type { PunchLocation } from '../data/punchClockServices';
import { formatAddress } from './formatAddress';

/** The system prompt is shown at most once in this span; in between the permission is only read. */
export const PERMISSION_REQUEST_INTERVAL_MS = 10_000;
/** A fix reported less precise than this (metres) is not where the employee is. */
export const MAX_ACCURACY_METERS = 2000;
/** The clock-in and clock-out wait no longer than this for a fix. */
export const LOCATION_FETCH_LIMIT_MS = 3000;
const TOO_LONG = 'fetch user location took too long';

/** The phone's permission, position and address as the punch clock keeps them. */
export function useLocation() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { isLoading, longitude, latitude, address, permissionStatus, mocked } = useAppSelector(
    locationSelectors.selectLocation,
  );

  const doRequestOrFetchUserPermissionAsync = useCallback(async () => {
    // Read from the store at the time of the call, not from the last render, so two quick calls
    // see the same current timestamp and the callback keeps its identity.
    const last = locationSelectors.selectLastRequestTimestamp(store.getState());
    const now = Date.now();
    if (last !== null && now - last < PERMISSION_REQUEST_INTERVAL_MS) {
      return Location.getForegroundPermissionsAsync();
    }
    // Saved before the prompt is awaited: a second call made while the prompt is still open then
    // just reads the permission.
    dispatch(locationActions.saveLastPermissionRequestTimestamp(now));
    tvAnalytics.track('punchClockMobileClockInLocationRequested');
    return Location.requestForegroundPermissionsAsync();
  }, [dispatch, store]);

  // Never prompts. This is where the permission status gets stored; the request above hands its
  // answer to the caller without saving it.
  const doRefreshLocationPermissionAsync = useCallback(async () => {
    const { status } = await Location.getForegroundPermissionsAsync();
    dispatch(locationActions.savePermissionStatus(status));
  }, [dispatch]);

  const fetchPosition = useCallback(async (): Promise<PunchLocation | undefined> => {
    dispatch(locationActions.saveIsLoading(true));
    try {
      const position = await Location.getCurrentPositionAsync({
        accuracy: Location.Accuracy.Low,
        timeInterval: 10_000,
      });
      const { accuracy } = position.coords;
      // A fix that reports no accuracy passes this check and is kept.
      if (typeof accuracy === 'number' && accuracy >= MAX_ACCURACY_METERS) {
        dispatch(locationActions.resetLocation());
        return undefined;
      }
      const coords = { longitude: position.coords.longitude, latitude: position.coords.latitude };
      dispatch(locationActions.saveCoords(coords));
      const isMocked = position.mocked === true;
      dispatch(locationActions.saveMocked(isMocked));
      // The coordinates and the flag are already stored for the screen to read, but the caller
      // gets nothing to send with a punch, and the earlier address stays.
      if (isMocked) {
        dispatch(locationActions.saveIsLoading(false));
        return undefined;
      }
      // The lookup may find nothing; `first` is then undefined and the address becomes an empty
      // text, while the coordinates are still given back.
      const [first] = await Location.reverseGeocodeAsync(coords);
      const text = formatAddress(first);
      dispatch(locationActions.saveAddress(text));
      dispatch(locationActions.saveIsLoading(false));
      return { ...coords, address: text };
    } catch (error) {
      // Lowered here and not by the caller, because this function can outlive the caller's time
      // limit. Throwing again leaves the report to the caller.
      dispatch(locationActions.saveIsLoading(false));
      throw error;
    }
  }, [dispatch]);

  const doRefreshLocationAsync = useCallback(async (): Promise<PunchLocation | undefined> => {
    if (!(await Location.hasServicesEnabledAsync())) {
      return undefined;
    }
    try {
      // The fix is not cancelled by the limit: a late one still lands in the store.
      return await withPromiseTimeout(
        fetchPosition,
        LOCATION_FETCH_LIMIT_MS,
        new Error(TOO_LONG),
      )();
    } catch (error) {
      // Reached on the time limit and on a failed position or address lookup. Imprecise and mocked
      // fixes return normally and are not reported.
      handleError(error, {
        message: 'could not fetch user geolocation',
        reportToMonitoringTool: true,
      });
      return undefined;
    }
  }, [fetchPosition]);

  return {
    loading: isLoading,
    longitude,
    latitude,
    address,
    permissionStatus,
    mocked,
    doRequestOrFetchUserPermissionAsync,
    doRefreshLocationAsync,
    doRefreshLocationPermissionAsync,
  };
}
