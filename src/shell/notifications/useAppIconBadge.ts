import * as Notifications from 'expo-notifications';
import { useEffect } from 'react';

import { handleError } from '@/core/errors/handleError';
import { usePendingRequestsCounts } from '@/requests';

/** Keeps the app icon's badge at the number of the user's pending sent requests. */
export function useAppIconBadge(): void {
  const { totalPendingRequestsCount } = usePendingRequestsCounts();

  useEffect(() => {
    Notifications.setBadgeCountAsync(totalPendingRequestsCount).catch((error: unknown) =>
      handleError(error, { message: 'Set app icon badge' }),
    );
  }, [totalPendingRequestsCount]);
}
