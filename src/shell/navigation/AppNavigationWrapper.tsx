import { memo } from 'react';

import { tvAnalytics } from '@/core/analytics/tvAnalytics';
import { useAppActiveEffect } from '@/core/utils/useAppActiveEffect';

import { Modals } from './Modals';
import { RootNavigator } from './RootNavigator';

export const APP_OPENED_DELAY_MS = 3000;

/** The root navigator and, beside it for the whole run, the modal host. */
export const AppNavigationWrapper = memo(function AppNavigationWrapper({
  isSignedIn,
}: {
  isSignedIn: boolean;
}) {
  // Each activation counts, even two within the delay: the timer is never cancelled.
  useAppActiveEffect(() => {
    setTimeout(() => tvAnalytics.track('appOpened'), APP_OPENED_DELAY_MS);
  }, []);

  return (
    <>
      <RootNavigator isSignedIn={isSignedIn} />
      <Modals />
    </>
  );
});
