/*
 * Reads one range's holidays from the user slice and offers a function to fetch them. Fetched
 * lists are stored under a key made from the range, so several ranges can be held side by side and
 * a fetch for one leaves the others alone.
 */
import { useCallback, useMemo } from 'react';

import type { DateRange } from '@/core/dates/dateRanges';
import { getRangeHashKey } from '@/core/dates/rangeHashKey';
import { useFetchAndSave } from '@/core/hooks/useFetchAndSave';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';

import { getUserHolidaySettingsFromAPI } from './currentUserRepository';
import { userActions, userSelectors } from './currentUserSlice';

/** The public holidays of the user's home shop within one range. */
export function useHolidaySettings(range: DateRange) {
  const dispatch = useAppDispatch();
  const user = useAppSelector(userSelectors.selectUser);
  // Taken apart so that the memo and the callback depend on the two ends, not on the array: a new
  // array holding the same two values changes neither.
  const [start, end] = range;
  const rangeKey = useMemo(() => getRangeHashKey([start, end]), [start, end]);
  // Undefined means this range has not been stored yet; an empty list means it was fetched and has
  // no holidays.
  const holidaySettings = useAppSelector(
    (state) => userSelectors.selectHolidaySettings(state)[rangeKey],
  );
  const { isLoading, fetchAndSave } = useFetchAndSave();

  const doFetchAndSaveHolidaySettings = useCallback(async (): Promise<void> => {
    // Without a signed-in user there is no one to ask about.
    if (user === null) {
      return;
    }
    await fetchAndSave('Fetching user holiday settings', async () => {
      const settings = await getUserHolidaySettingsFromAPI(
        user.id,
        String(user.attributes.shopId),
        start,
        end,
      );
      dispatch(userActions.saveHolidaySettings({ rangeKey, holidaySettings: settings }));
    });
  }, [dispatch, end, fetchAndSave, rangeKey, start, user]);

  return { holidaySettings, isLoading, doFetchAndSaveHolidaySettings };
}
