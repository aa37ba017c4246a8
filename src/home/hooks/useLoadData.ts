/*
 * Runs the four loads behind the RTT figures side by side and reports how far they got. A ref
 * remembers that a load has ended, so plain `fetchData` calls after it do nothing, while
 * `refreshData` passes `force` to load again. The loaded data is not returned: callers get two
 * flags and two functions.
 */
import { useCallback, useRef, useState } from 'react';

import { useContractsForRtt } from '@/core/contracts/useContractsForRtt';
import { useHolidaySettings } from '@/core/currentUser/useHolidaySettings';
import { withOneFailureToast } from '@/core/errors/failureToastBatch';
import { handleError } from '@/core/errors/handleError';

import type { RttPeriod } from '../rtt/rttPeriod';
import { useFetchMyAbsenceShifts } from './useFetchMyAbsenceShifts';

export const RTT_ABSENCE_KEY = 'work_time_recovery';
export const RTT_REDUCING_FLAG = 'rtt_reducing';

/** Loads the RTT period's inputs together; the load counts as done whatever each one's outcome. */
export function useLoadData(period: RttPeriod) {
  const [isLoading, setIsLoading] = useState(false);
  const [isLoaded, setIsLoaded] = useState(false);
  const loaded = useRef(false);
  const { doFetchAndSaveMyAbsenceShifts } = useFetchMyAbsenceShifts();
  const { doFetchAndSaveContracts } = useContractsForRtt(period);
  const { doFetchAndSaveHolidaySettings } = useHolidaySettings(period);

  const fetchData = useCallback(
    async (force = false) => {
      // A ref rather than `isLoaded`, so that the check reads the present value and the end of a
      // load does not by itself give `fetchData` a new identity.
      if (loaded.current && !force) {
        return;
      }
      setIsLoading(true);
      try {
        // One outage here tells the user once, not once per kind of absence.
        await withOneFailureToast(() =>
          Promise.all([
            doFetchAndSaveMyAbsenceShifts(RTT_ABSENCE_KEY, period),
            doFetchAndSaveMyAbsenceShifts(RTT_REDUCING_FLAG, period),
            doFetchAndSaveContracts(),
            doFetchAndSaveHolidaySettings(),
          ]),
        );
      } catch (error) {
        handleError(error, { message: 'Fetching rtt data', reportToMonitoringTool: true });
      }
      // `isLoaded` goes up before `isLoading` comes down: the RTT card starts a load when both are
      // false, a state that must not appear once a load has ended.
      loaded.current = true;
      setIsLoaded(true);
      setIsLoading(false);
    },
    [doFetchAndSaveContracts, doFetchAndSaveHolidaySettings, doFetchAndSaveMyAbsenceShifts, period],
  );

  const refreshData = useCallback(() => {
    void fetchData(true);
  }, [fetchData]);

  return { isLoading, isLoaded, fetchData, refreshData };
}
