/*
 * Covers which stored shifts each planning list shows. The first group calls `selectRangeShifts`
 * directly with hand-made shifts around the edges of a shop's day and week. The others render the
 * list hooks against a store, dispatch saves, removals and view changes, and read the hooks again.
 * Both rest on the same idea: shifts are stored once by id, while each view keeps its own list of
 * ids per range, so a shift can be stored without being listed.
 */
import { act } from '@testing-library/react-native';

import {
  type DateRange,
  getDayDateRangeFromDate,
  getNextDateRange,
  getPreviousDateRange,
  getWeekDateRangeFromDate,
} from '@/core/dates/dateRanges';
import { getRangeHashKey } from '@/core/dates/rangeHashKey';
import { tvUtcDate } from '@/core/dates/tvUtcDate';
import { PLANNING_TABS } from '@/core/planning/planningConstants';
import { planningActions } from '@/core/planning/planningSlice';
import { shiftsActions } from '@/core/shifts/shiftsSlice';
import type { ShiftResource } from '@/core/shifts/shiftTypes';
import { renderHookWithStore } from '@/core/store/testing/renderHookWithStore';

import { signedInStore } from '../testing/planningStore';
import { planningUserJson, shiftResource, shopJson } from '../testing/shiftBuilders';
import { selectRangeShifts } from './shiftListSelectors';
import { useMyAbsenceShifts } from './useMyAbsenceShifts';
import { useMyDailyShiftsList } from './useMyDailyShiftsList';
import { useMyShiftsList } from './useMyShiftsList';
import { usePlanningShiftsList } from './usePlanningShiftsList';

/**
 * The week runs from Monday 13 to Sunday 19 May 2024, and the single day is the 14th.
 */
const WEEK = getWeekDateRangeFromDate(tvUtcDate('2024-05-15T12:00:00Z'));
const TUESDAY = getDayDateRangeFromDate(tvUtcDate('2024-05-14T12:00:00Z'));

/**
 * The end equals the start because only the start decides which range a shift falls in. `extra` is
 * spread last, so it can override either of them.
 */
const shift = (id: string, startsAt: string, extra: Record<string, unknown> = {}) =>
  shiftResource(id, { startsAt, endsAt: startsAt, ...extra });
const dayShop = { shopOpeningTime: '08:00', shopClosingTime: '20:00' };
/**
 * Closes after midnight, so its Tuesday reaches into Wednesday. The window is built from the
 * opening time alone; the closing times here must make no difference.
 */
const nightShop = { shopOpeningTime: '18:00', shopClosingTime: '02:00' };
const allDayShop = { shopOpeningTime: '06:00', shopClosingTime: '06:00' };

/**
 * Sorted, so these checks compare which shifts are listed and not their order. Tests about order
 * map the ids themselves.
 */
const idsIn = (shifts: readonly ShiftResource[]) => shifts.map((each) => each.id).sort();
const byId = (shifts: ShiftResource[]) => Object.fromEntries(shifts.map((each) => [each.id, each]));

describe('the shop window of a range', () => {
  // The window includes its start and excludes its end. For the day shop the week goes from 13 May
  // 08:00 up to, but not including, 20 May 08:00; for the night shop Tuesday goes from 14 May
  // 18:00 to 15 May 18:00. The last two rows put the planned and provisional starts on opposite
  // sides of the edge, to show that the provisional one decides.
  it.each<[string, ShiftResource, DateRange, boolean]>([
    [
      'Monday 08:00, the opening, in its week',
      shift('1', '2024-05-13T08:00:00Z', dayShop),
      WEEK,
      true,
    ],
    [
      'Sunday 20:00, past the closing, still in its week',
      shift('2', '2024-05-19T20:00:00Z', dayShop),
      WEEK,
      true,
    ],
    [
      'Monday 07:30 belongs to the week before',
      shift('3', '2024-05-13T07:30:00Z', dayShop),
      getPreviousDateRange(WEEK),
      true,
    ],
    [
      'Monday 07:30 is not in its calendar week',
      shift('3', '2024-05-13T07:30:00Z', dayShop),
      WEEK,
      false,
    ],
    ['next Monday 07:59 closes this week', shift('4', '2024-05-20T07:59:00Z', dayShop), WEEK, true],
    [
      'next Monday 08:00 opens the next one',
      shift('5', '2024-05-20T08:00:00Z', dayShop),
      getNextDateRange(WEEK),
      true,
    ],
    [
      'Wednesday 01:00 of a night shop is Tuesday’s',
      shift('6', '2024-05-15T01:00:00Z', nightShop),
      TUESDAY,
      true,
    ],
    [
      'Tuesday 17:00 of a night shop is Monday’s',
      shift('7', '2024-05-14T17:00:00Z', nightShop),
      TUESDAY,
      false,
    ],
    [
      'a 24-hour shop’s day runs from its opening',
      shift('8', '2024-05-15T05:59:00Z', allDayShop),
      TUESDAY,
      true,
    ],
    [
      'a provisional start outside the range wins over a start inside',
      shift('9', '2024-05-14T10:00:00Z', { ...dayShop, previsionalStart: '2024-05-21T10:00:00Z' }),
      WEEK,
      false,
    ],
    [
      'a provisional start inside wins over a start outside',
      shift('10', '2024-05-21T10:00:00Z', { ...dayShop, previsionalStart: '2024-05-14T10:00:00Z' }),
      WEEK,
      true,
    ],
  ])('%s', (_label, stored, range, isIn) => {
    expect(idsIn(selectRangeShifts({ [stored.id]: stored }, range, []))).toEqual(
      isIn ? [stored.id] : [],
    );
  });

  it('puts every shift of consecutive weeks in exactly one of them', () => {
    // One start before Monday's opening, two after Sunday's closing but before the next opening,
    // and one exactly at that opening. With calendar weeks, the first would move into the middle
    // week and the third out of it.
    const starts = [
      '2024-05-13T07:59:00Z',
      '2024-05-19T23:30:00Z',
      '2024-05-20T03:00:00Z',
      '2024-05-20T08:00:00Z',
    ];
    const stored = byId(starts.map((startsAt, index) => shift(String(index), startsAt, dayShop)));
    const weeks = [getPreviousDateRange(WEEK), WEEK, getNextDateRange(WEEK)];
    const lists = weeks.map((week) => idsIn(selectRangeShifts(stored, week, [])));
    expect(lists).toEqual([['0'], ['1', '2'], ['3']]);
  });

  it('joins each shift with its shop', () => {
    const shop = shopJson('4');
    const [listed] = selectRangeShifts({ 1: shift('1', '2024-05-14T09:00:00Z') }, WEEK, [shop]);
    // `toBe` asks for the very shop object that was passed in, not an equal copy.
    expect(listed?.relationships.shop).toBe(shop);
  });
});

/**
 * Both hooks run in one component on one store, so a single dispatch shows its effect, or lack of
 * effect, on both lists.
 */
function setUpStore() {
  return renderHookWithStore(
    () => ({
      planning: usePlanningShiftsList({ range: WEEK }),
      mine: useMyShiftsList({ range: WEEK }),
    }),
    { store: signedInStore() },
  );
}

/**
 * Saves a fetched range the way an answer would be stored: without `planningShopId` it fills the
 * user's own list, with it the list of that shop's team view. `act` lets the hooks render again
 * before the next check.
 */
const save = (
  store: ReturnType<typeof setUpStore>['store'],
  shifts: ShiftResource[],
  planningShopId?: string,
  range: DateRange = WEEK,
) =>
  act(() => {
    store.dispatch(
      shiftsActions.saveShifts({
        dateOrRangeKey: getRangeHashKey(range),
        planningShopId,
        shifts,
        shiftsUsers: [planningUserJson('42')],
      }),
    );
  });

describe('the planning and own lists', () => {
  it('follow the selected view, and pool the fetched ranges of both views', () => {
    const { result, store } = setUpStore();
    expect(result.current.planning.isCurrentRangeFetched).toBe(false);
    // Both shifts are saved under this week's key, but the second starts on 22 May. The lists
    // still filter by the window, so only '1' shows.
    save(store, [shift('1', '2024-05-14T09:00:00Z'), shift('2', '2024-05-22T09:00:00Z')]);
    save(store, [shift('3', '2024-05-14T10:00:00Z', { userId: 43 })], '4');

    expect(idsIn(result.current.planning.shifts)).toEqual(['1']);
    expect(idsIn(result.current.mine.myShifts)).toEqual(['1']);
    expect(result.current.planning.shifts[0]?.relationships.shop?.id).toBe('4');

    // Only the planning list follows the tab: it moves from the user's shift '1' to the team's
    // shift '3', and the own list keeps '1'.
    act(() => {
      store.dispatch(planningActions.savePlanningSelectedTab(PLANNING_TABS.TEAMS));
    });
    expect(idsIn(result.current.planning.shifts)).toEqual(['3']);
    expect(idsIn(result.current.mine.myShifts)).toEqual(['1']);
    expect(result.current.planning.isCurrentRangeFetched).toBe(true);

    // The teams view is listed per shop, so with no shop chosen it has nothing to show even though
    // '3' is still stored.
    act(() => {
      store.dispatch(planningActions.savePlanningShopId(null));
    });
    expect(result.current.planning.shifts).toEqual([]);
  });

  it('empty a week refreshed after its shifts were removed, though they stay stored', () => {
    const { result, store } = setUpStore();
    save(store, [shift('1', '2024-05-14T09:00:00Z')]);
    // The second save replaces the week's list of ids with an empty one but deletes no record.
    // Reading every stored shift in the range, instead of the listed ones, would bring '1' back.
    save(store, []);
    expect(result.current.planning.shifts).toEqual([]);
    expect(store.getState().shifts.shifts['1']).toBeDefined();
  });

  it('leave out a listed id whose shift is no longer stored', () => {
    const { result, store } = setUpStore();
    save(store, [shift('1', '2024-05-14T09:00:00Z'), shift('2', '2024-05-15T09:00:00Z')]);
    // Removes the record itself, without saving a new list for the week; the remaining shift must
    // still be shown.
    act(() => {
      store.dispatch(shiftsActions.removeShift('2'));
    });
    expect(idsIn(result.current.mine.myShifts)).toEqual(['1']);
  });
});

describe('useMyDailyShiftsList', () => {
  beforeEach(() => {
    // Noon in local time, so today is 15 May whatever the time zone of the machine. It has to be
    // set before the hook renders.
    jest.useFakeTimers({ now: new Date(2024, 4, 15, 12, 0) });
  });
  afterEach(() => jest.useRealTimers());

  it('gives today’s own shop day, worked shifts first, absences of the day last', () => {
    const rendered = renderHookWithStore(() => useMyDailyShiftsList(), { store: signedInStore() });
    // The shop's day begins at 08:00, so 01:00 on the 16th still belongs to the 15th and 07:59 on
    // the 15th to the day before. The absence starts earliest of those kept, yet must come last,
    // so sorting by start alone would fail.
    save(rendered.store, [
      shift('absence', '2024-05-15T08:00:00Z', { absenceCalculation: 'day' }),
      shift('late', '2024-05-15T18:00:00Z'),
      shift('early', '2024-05-15T09:00:00Z'),
      shift('night', '2024-05-16T01:00:00Z'),
      shift('yesterday', '2024-05-15T07:59:00Z'),
    ]);
    expect(rendered.result.current.dailyShifts.map((each) => each.id)).toEqual([
      'early',
      'late',
      'night',
      'absence',
    ]);
  });
});

describe('useMyAbsenceShifts', () => {
  it('gives the stored absences listed for the range and flag, in their order', () => {
    // The list is found by range and flag together, so the save below has to use the same two
    // values the hook was given.
    const { result, store } = renderHookWithStore(() => useMyAbsenceShifts(WEEK, 'rtt_reducing'));
    expect(result.current.myAbsenceShifts).toEqual([]);
    act(() => {
      store.dispatch(
        shiftsActions.saveMyAbsenceShifts({
          absenceParams: 'rtt_reducing',
          dateOrRangeKey: getRangeHashKey(WEEK),
          shifts: [
            { id: '9', attributes: { absenceCalculation: 'day' } },
            { id: '8', attributes: { absenceCalculation: 'day' } },
          ],
          shiftUser: planningUserJson('42'),
        }),
      );
    });
    // '9' before '8' is the order they were saved in; sorting by id would turn it round.
    expect(result.current.myAbsenceShifts.map((each) => each.id)).toEqual(['9', '8']);
  });
});
