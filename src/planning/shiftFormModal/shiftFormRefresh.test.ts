/*
 * Checks which stored date ranges are read again after a shift is saved. The fixtures are days at
 * 10:00 UTC, and ranges are compared through their hash keys, the same form in which the fetched
 * ranges are passed in. One case covers a repeated new shift on the daily tab, the other an edit
 * that moves a shift between two weeks.
 */
import { getRangeHashKey } from '@/core/dates/rangeHashKey';
import { tvUtcDate } from '@/core/dates/tvUtcDate';
import { EMPTY_RECURRENCE } from '@/core/forms/formConstants';

import { getRangesToRefresh } from './shiftFormRefresh';

const day = (ymd: string) => tvUtcDate(`${ymd}T10:00:00Z`);
const keys = (ranges: ReturnType<typeof getRangesToRefresh>) => ranges.map(getRangeHashKey);
/**
 * Offers the ISO week of the day as the only fetched range, so the result is that week's key in a
 * list, or an empty list if the function built its weeks differently.
 */
const weekKey = (ymd: string) =>
  keys(
    getRangesToRefresh({
      isEditMode: true,
      formDate: day(ymd),
      planningDate: day(ymd),
      recurrence: EMPTY_RECURRENCE,
      planningTab: 'MY_SHIFTS',
      fetchedRangeKeys: [getRangeHashKey([day(ymd).startOf('isoWeek'), day(ymd).endOf('isoWeek')])],
    }),
  );

describe('the ranges a save refreshes', () => {
  const recurrence = { ...EMPTY_RECURRENCE, monday: true, friday: true };
  const allDays = ['2024-05-13', '2024-05-15', '2024-05-17'];
  const dayKeys = allDays.map((ymd) =>
    getRangeHashKey([day(ymd).startOf('day'), day(ymd).endOf('day')]),
  );

  it('takes the fetched days of a repeated new shift on the teams tab, one day each', () => {
    const ranges = getRangesToRefresh({
      isEditMode: false,
      formDate: day('2024-05-15'),
      planningDate: day('2024-05-15'),
      recurrence,
      planningTab: 'TEAMS',
      fetchedRangeKeys: [dayKeys[0]!, dayKeys[2]!, 'other'],
    });
    expect(keys(ranges)).toEqual([dayKeys[0], dayKeys[2]]);
  });

  it("takes an edit's old and new week on the my-shifts tab, when fetched", () => {
    const fetched = [...weekKey('2024-05-15'), ...weekKey('2024-05-22')];
    const ranges = getRangesToRefresh({
      isEditMode: true,
      formDate: day('2024-05-22'),
      planningDate: day('2024-05-15'),
      recurrence,
      planningTab: 'MY_SHIFTS',
      fetchedRangeKeys: fetched,
    });
    expect(keys(ranges)).toEqual(fetched);
    // The expected keys come from the tested function itself, so without this check two empty
    // lists would pass as equal.
    expect(fetched).toHaveLength(2);
  });
});
