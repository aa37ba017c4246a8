/*
 * Reads the shifts state for the rest of the app. Plain selectors return a stored map as it is,
 * while the factories take an id or a date and return a memoized selector over one of those maps.
 * Lookups go through `ownValue`, so a key that was never saved gives undefined.
 */
import { createSelector } from '@reduxjs/toolkit';

import { toQueryDateText } from '@/core/dates/dateFormats';
import type { TvDateType } from '@/core/dates/tvUtcDate';
import type { RootState } from '@/core/store/rootReducer';
import { ownValue } from '@/core/utils/ownValue';

const selectAllShifts = (state: RootState) => state.shifts.shifts;
const selectShiftsUsers = (state: RootState) => state.shifts.shiftsUsers;
const selectShiftsIdsFromApi = (state: RootState) => state.shifts.shiftsIdsByDateFromApi;
const selectWeeklyOptions = (state: RootState) => state.shifts.weeklyOptionsByDate;

/**
 * The shop's keys follow the personal ones, and a range loaded both ways is listed twice.
 * Memoizing keeps the array's identity until one of the inputs changes.
 */
const selectFetchedRangesHashes = createSelector(
  [
    (state: RootState) => state.shifts.shiftsIdsByDateFromApi.myShiftsTab,
    (state: RootState) => state.shifts.shiftsIdsByDateFromApi.teamsTab,
    (state: RootState) => state.planning.planningShopId,
  ],
  (myShiftsTab, teamsTab, planningShopId) => [
    ...Object.keys(myShiftsTab),
    ...(planningShopId ? Object.keys(teamsTab[planningShopId] ?? {}) : []),
  ],
);

export const shiftsSelectors = {
  selectAllShifts,
  // Keep the returned selector between reads: a fresh call starts with an empty memo.
  selectShiftById: (id: string) =>
    createSelector([selectAllShifts], (shifts) => ownValue(shifts, id)),
  selectShiftUserById: (id: string) =>
    createSelector([selectShiftsUsers], (users) => ownValue(users, id)),
  selectShiftsIdsFromApi,
  selectFetchedRangesHashes,
  /** Whether the last fetch of the range failed, and none has been saved since. */
  selectHasRangeFetchFailed: (state: RootState, rangeKey: string) =>
    ownValue(state.shifts.failedRangeKeys, rangeKey) === true,
  // The day key is worked out once, when the selector is built.
  selectWeeklyOptionsByDate: (date: TvDateType) => {
    const dateHash = toQueryDateText(date);
    return createSelector([selectWeeklyOptions], (byDate) => ownValue(byDate, dateHash));
  },
};
