/*
 * Connects the shared location hook to the plain card that draws it. Mounting asks for the
 * permission, each return of the app to the foreground checks it again, and a granted status leads
 * to fetching the position. The card gets only the address from here and reads the rest of the
 * state from the same hook.
 */
import { handleError } from '@/core/errors/handleError';
import { useMountEffect } from '@/core/hooks/useMountEffect';
import { useAppActiveEffect } from '@/core/utils/useAppActiveEffect';

import { useLocation } from '../location/useLocation';
import { LocationCard } from './LocationCard';

const reportPermissionFailure = (error: unknown) =>
  handleError(error, { message: 'Location permission', reportToMonitoringTool: true });

/** The clock-in screen's location card; it asks for the permission and keeps the position fresh. */
export function ClockInLocationCard() {
  const {
    address,
    permissionStatus,
    doRequestOrFetchUserPermissionAsync,
    doRefreshLocationPermissionAsync,
    doRefreshLocationAsync,
  } = useLocation();

  useMountEffect(() => {
    // The refresh waits for the request, so it reads the status after the user has answered. A
    // rejection of either step ends in the one catch.
    doRequestOrFetchUserPermissionAsync()
      .then(() => doRefreshLocationPermissionAsync())
      .catch(reportPermissionFailure);
    // Once, when the card is first shown.
  });

  useAppActiveEffect(() => {
    doRefreshLocationPermissionAsync().catch(reportPermissionFailure);
  }, []);

  useAppActiveEffect(() => {
    // The status is a dependency so that this check sees the current value and not the one from
    // the first render.
    if (permissionStatus === 'granted') {
      void doRefreshLocationAsync();
    }
  }, [permissionStatus]);

  return <LocationCard address={address} />;
}
