/*
 * Guards the memoisation of the planning rows by counting how often each shift's row is drawn. A
 * store is filled, the list is rendered once, and then the same range is saved again, first
 * unchanged and then with one shift altered. The counts are shared module state, so they are reset
 * after the first render and read after every later save. Both the team's day and my week go
 * through the same steps.
 */
import { act, screen } from '@testing-library/react-native';

import { getDayDateRangeFromDate, getWeekDateRangeFromDate } from '@/core/dates/dateRanges';
import { getRangeHashKey } from '@/core/dates/rangeHashKey';
import { tvUtcDate } from '@/core/dates/tvUtcDate';
import { PLANNING_TABS, type PlanningTab } from '@/core/planning/planningConstants';
import { planningActions } from '@/core/planning/planningSlice';
import { shiftsActions } from '@/core/shifts/shiftsSlice';
import type { AppStore } from '@/core/store/store';
import { renderScreen } from '@/core/store/testing/renderScreen';
import { renderCounts, resetRenderCounts } from '@/core/testing/renderCounts';

import { signedInStore, withShopLicence } from '../testing/planningStore';
import { planningUserJson, shiftResource } from '../testing/shiftBuilders';
import { ShiftsList } from './ShiftsList';

// Wraps the real row so that its draws are counted under the shift's id. Jest hoists this call
// above the imports, which is why the factory loads its helper with require.
jest.mock('./Shift', () =>
  require('@/core/testing/renderCounts').countingModule(
    jest.requireActual('./Shift'),
    'Shift',
    (props: { shift: { id: string } }) => props.shift.id,
  ),
);

const WEEK = getWeekDateRangeFromDate(tvUtcDate('2024-05-15T12:00:00Z'));
const TUESDAY = getDayDateRangeFromDate(tvUtcDate('2024-05-14T12:00:00Z'));
const USERS = ['42', '43', '44', '45'].map((id) => planningUserJson(id, { firstName: `u${id}` }));

/** Four shifts on Tuesday, one per user; the one of `changed` ends later. */
const tuesdayShifts = (changed?: string) =>
  USERS.map(({ id }, index) =>
    shiftResource(`s${id}`, {
      userId: Number(id),
      startsAt: `2024-05-14T0${8 + index}:00:00Z`,
      endsAt: `2024-05-14T${id === changed ? '18' : '16'}:00:00Z`,
    }),
  );

type Kind = { view: PlanningTab; range: typeof WEEK; teams: boolean };
const KINDS: [string, Kind][] = [
  ['the team’s day', { view: PLANNING_TABS.TEAMS, range: TUESDAY, teams: true }],
  ['my shifts of the week', { view: PLANNING_TABS.MY_SHIFTS, range: WEEK, teams: false }],
];

/**
 * Each call builds new shift objects, so an unchanged answer has equal contents but not the same
 * references. In my own list s42 and s43 remain, which leaves a second row that must stay still
 * when s43 changes.
 */
function save(store: AppStore, { range, teams }: Kind, changed?: string) {
  // My own list holds my shifts only, as the server answers it.
  const shifts = tuesdayShifts(changed).filter(
    (shift) => teams || shift.attributes.userId === 42 || shift.id === 's43',
  );
  store.dispatch(
    shiftsActions.saveShifts({
      dateOrRangeKey: getRangeHashKey(range),
      planningShopId: teams ? '4' : undefined,
      shifts,
      shiftsUsers: USERS,
    }),
  );
}

describe.each(KINDS)('%s', (_name, kind) => {
  it('draws again only the row whose shift changed when its list is answered again', () => {
    const store = withShopLicence(signedInStore(), 'advanced_master', ['canCreateShifts']);
    store.dispatch(planningActions.savePlanningSelectedTab(kind.view));
    store.dispatch(
      shiftsActions.saveWeeklyOptions({ '2024-05-14': { isPublished: true, lockColor: null } }),
    );
    save(store, kind);
    renderScreen(<ShiftsList range={kind.range} />, { store });
    // With a single row the test could not tell "only the changed row" from "every row", hence the
    // check for more than one.
    const shown = [...renderCounts('Shift').keys()].sort();
    expect(shown.length).toBeGreaterThan(1);

    // The same answer again: nothing is drawn again.
    resetRenderCounts();
    act(() => save(store, kind));
    expect(renderCounts('Shift')).toEqual(new Map());

    // One shift ends later: only its row is drawn again, with its new time.
    act(() => save(store, kind, '43'));
    // A row that was not drawn has no entry, so this map says both that s43 was drawn once and
    // that no other row was.
    expect(renderCounts('Shift')).toEqual(new Map([['s43', 1]]));
    expect(screen.getAllByText(/- 18:00/)).toHaveLength(1);
  });
});
