/*
 * Draws the planning list on a store and a test API server, then checks what the user sees and
 * what a press opens. Shifts are either put in the store under the key of the shown range, as if
 * fetched, or left out so that the list has to load them. Role, selected tab and day flags are set
 * before the render, since they decide which list is drawn and what its rows may do; later
 * dispatches test how a drawn list reacts. Results are read from the screen, the modal state and
 * the recorded analytics calls.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { tvAnalytics } from '@/core/analytics/tvAnalytics';
import { startMainApiServer } from '@/core/api/testing/startMainApiServer';
import { routes, type TestServer } from '@/core/api/testing/testServer';
import { getDayDateRangeFromDate, getWeekDateRangeFromDate } from '@/core/dates/dateRanges';
import { getRangeHashKey } from '@/core/dates/rangeHashKey';
import { tvUtcDate } from '@/core/dates/tvUtcDate';
import { quietConsoleWarn, quietFailureToast } from '@/core/errors/testing/failureReports';
import { appI18n } from '@/core/i18n/appI18n';
import { PLANNING_TABS } from '@/core/planning/planningConstants';
import { planningActions } from '@/core/planning/planningSlice';
import { PLANNING_LOCK_COLORS } from '@/core/shifts/shiftsConstants';
import { shiftsActions } from '@/core/shifts/shiftsSlice';
import type { AppStore } from '@/core/store/store';
import { renderScreen } from '@/core/store/testing/renderScreen';

import { segmentClientMock } from '../../../jest/mocks/segment';
import { signedInStore, withShopLicence } from '../testing/planningStore';
import { planningUserJson, shiftResource } from '../testing/shiftBuilders';
import { ShiftsList } from './ShiftsList';

/**
 * Both ranges hold Tuesday 14 May: the week is used for my own shifts, the single day for the
 * team's view.
 */
const WEEK = getWeekDateRangeFromDate(tvUtcDate('2024-05-15T12:00:00Z'));
const TUESDAY = getDayDateRangeFromDate(tvUtcDate('2024-05-14T12:00:00Z'));

let server: TestServer;
quietConsoleWarn();
/**
 * Kept in a variable because the failed-load test asserts that the failure was reported.
 */
const toast = quietFailureToast();

// The assertions match English labels such as "Tue", so the language has to be settled before the
// first render.
beforeAll(async () => {
  await appI18n.changeLanguage('en');
  tvAnalytics.initialize();
  server = await startMainApiServer();
});
afterAll(() => server.close());
// Server and analytics mock are shared by all tests here; without this reset the exact lists of
// tracked events would include those of earlier tests.
beforeEach(() => {
  server.clearRequests();
  segmentClientMock.track.mockClear();
});

/**
 * Keeps the first two arguments of a call, the event name and its properties, so that further ones
 * don't affect the comparison.
 */
const tracked = () => segmentClientMock.track.mock.calls.map(([event, props]) => [event, props]);

/** Stores the shifts as a fetched list of the view, with their users. */
function storeList(
  store: AppStore,
  range: typeof WEEK,
  shifts: ReturnType<typeof shiftResource>[],
  { teams = false } = {},
) {
  // The key must be the hash of the very range that is rendered, or the list would not find these
  // shifts. An empty array also counts as an answer, which is how the tests get a loaded but empty
  // week.
  store.dispatch(
    shiftsActions.saveShifts({
      dateOrRangeKey: getRangeHashKey(range),
      planningShopId: teams ? '4' : undefined,
      shifts,
      shiftsUsers: [planningUserJson('42'), planningUserJson('43', { firstName: 'bruno' })],
    }),
  );
}

/**
 * A half-hour shift, 09:00 to 09:30 by default. The hour goes straight into the timestamp, so it
 * needs two digits.
 */
const onTuesday = (id: string, userId: number, hour = '09') =>
  shiftResource(id, {
    userId,
    startsAt: `2024-05-14T${hour}:00:00Z`,
    endsAt: `2024-05-14T${hour}:30:00Z`,
  });

const teamsStore = (
  originalType: string,
  permissions: Parameters<typeof withShopLicence>[2] = [],
) => {
  const store = withShopLicence(signedInStore(), originalType, permissions);
  store.dispatch(planningActions.savePlanningSelectedTab(PLANNING_TABS.TEAMS));
  // Tuesday is published and unlocked from the start. Without the published flag an employee would
  // see none of its shifts, and the press tests would find no row.
  store.dispatch(
    shiftsActions.saveWeeklyOptions({ '2024-05-14': { isPublished: true, lockColor: null } }),
  );
  return store;
};

describe('the week of my shifts', () => {
  it('shows seven day headers with "No shift scheduled" under the six empty days', () => {
    const store = withShopLicence(signedInStore(), 'standard_employee');
    // One shift is enough to make the week show all its days, the empty ones included.
    storeList(store, WEEK, [onTuesday('1', 42)]);
    renderScreen(<ShiftsList range={WEEK} />, { store });
    expect(screen.getByText('Tue')).toBeTruthy();
    expect(screen.getAllByText('No shift scheduled')).toHaveLength(6);
    expect(screen.getByText('09:00 - 09:30')).toBeTruthy();
  });

  // Both stores hold the same empty answer and no published flag; the role alone changes the
  // message.
  it('tells an employee whose empty week is not published so, a manager that nothing is planned', () => {
    const store = withShopLicence(signedInStore(), 'standard_employee');
    storeList(store, WEEK, []);
    const { unmount } = renderScreen(<ShiftsList range={WEEK} />, { store });
    expect(screen.getByText('The schedule has not yet been published')).toBeTruthy();
    // The employee's list is taken down before the manager's is drawn from a second store.
    unmount();

    const managed = withShopLicence(signedInStore(), 'advanced_master');
    storeList(managed, WEEK, []);
    renderScreen(<ShiftsList range={WEEK} />, { store: managed });
    // getByText fails on more than one match, so this also shows that an empty week gets one card,
    // not one per day.
    expect(screen.getByText('No shift scheduled')).toBeTruthy();
  });

  it('stops its indicator after a failed fetch and says so in the list, then loads on a retry', async () => {
    // Nothing is stored for the week, so the list has to fetch it and meets this failure with no
    // shifts to fall back on.
    server.setHandler(routes({ 'GET /v3/api/users/42/shifts': { status: 500, body: {} } }));
    const store = withShopLicence(signedInStore(), 'advanced_master');
    renderScreen(<ShiftsList range={WEEK} />, { store });
    // Read anew at each call, since the props of an earlier render would keep the old refreshing
    // value.
    const indicator = () => screen.UNSAFE_getByType(RefreshControl).props;
    expect(indicator().refreshing).toBe(true);

    await waitFor(() => expect(indicator().refreshing).toBe(false));
    expect(toast).toHaveBeenCalled();
    // No answer said the week is empty.
    expect(screen.getByTestId('shifts-load-failure')).toBeTruthy();
    // After a failure the list must not claim that nothing is planned: that card needs an answer
    // from the server.
    expect(screen.queryByText('No shift scheduled')).toBeNull();

    // The answers are swapped before the press, so the retry is the first fetch to meet them.
    server.setHandler(
      routes({
        'GET /v3/api/users/42/shifts': {
          body: { shifts: { data: [], included: [] }, published: true },
        },
        'GET /v3/api/plannings/users/42': { body: { data: planningUserJson('42') } },
      }),
    );
    // A press within a second of the failed load is held for the debounce's trailing run.
    fireEvent.press(screen.getByText('Try again'));
    // The long timeout leaves room for the debounce delay on top of the request itself.
    await screen.findByText('No shift scheduled', {}, { timeout: 10_000 });
    // An empty array means the week was answered and has no shifts; a week without an answer would
    // have no entry here.
    expect(
      store.getState().shifts.shiftsIdsByDateFromApi.myShiftsTab[getRangeHashKey(WEEK)],
    ).toEqual([]);
    expect(screen.queryByTestId('shifts-load-failure')).toBeNull();
    await waitFor(() => expect(indicator().refreshing).toBe(false));
  });

  it('keeps the shifts shown when a later fetch of the week fails, and says so above them', async () => {
    const store = withShopLicence(signedInStore(), 'advanced_master');
    // The stored list makes the week count as loaded, so a failure is shown above the rows instead
    // of replacing them.
    storeList(store, WEEK, [onTuesday('own', 42, '08')]);
    server.setHandler(routes({ 'GET /v3/api/users/42/shifts': { status: 500, body: {} } }));
    renderScreen(<ShiftsList range={WEEK} />, { store });
    // The pattern needs "shift-" at the start, so the "shifts-load-failure" element is not counted
    // as a row.
    const rowsBefore = screen.getAllByTestId(/^shift-/).length;
    expect(rowsBefore).toBeGreaterThan(0);

    // Calls the handler directly in place of a pull gesture; act lets the resulting updates finish
    // before the checks.
    await act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(await screen.findByTestId('shifts-load-failure', {}, { timeout: 4000 })).toBeTruthy();
    expect(screen.getAllByTestId(/^shift-/)).toHaveLength(rowsBefore);
  });
});

describe('a press on a shift row', () => {
  // One row for the signed-in user 42 and one for user 43, stored before the render so that both
  // are there at once.
  const render = (store: AppStore) => {
    storeList(store, TUESDAY, [onTuesday('own', 42, '08'), onTuesday('colleague', 43, '10')], {
      teams: true,
    });
    renderScreen(<ShiftsList range={TUESDAY} />, { store });
  };
  const modals = (store: AppStore) => store.getState().modals;

  it('lets an employee open only their own shift, read-only', () => {
    const store = teamsStore('standard_employee');
    render(store);
    // The disabled row is pressed first, while no event has been tracked and no modal opened, so
    // any effect of it would show.
    fireEvent.press(screen.getByTestId('shift-colleague'));
    expect(tracked()).toEqual([]);
    expect(modals(store).readOnlyShiftModal.isVisible).toBe(false);

    fireEvent.press(screen.getByTestId('shift-own'));
    expect(modals(store).readOnlyShiftModal).toMatchObject({
      isVisible: true,
      props: { shiftId: 'own' },
    });
    // Compares the whole list of calls, so the press must have tracked exactly one event.
    expect(tracked()).toEqual([
      ['Display the detail of a shift', expect.objectContaining({ source: 'teams_tab' })],
    ]);
  });

  // The role is the same in both rows; the canCreateShifts permission alone switches the modal
  // from read-only to the form.
  it.each([
    ['a manager without the right to create shifts', 'advanced_master', [], 'readOnlyShiftModal'],
    ['a user who may create shifts', 'advanced_master', ['canCreateShifts'], 'shiftFormModal'],
  ] as const)(
    'opens, for %s (%s), the %s on a colleague’s shift',
    (_, role, permissions, modal) => {
      // The spread turns the readonly tuple made by "as const" into the mutable array the helper
      // accepts.
      const store = teamsStore(role, [...permissions]);
      render(store);
      fireEvent.press(screen.getByTestId('shift-colleague'));
      expect(modals(store)[modal].isVisible).toBe(true);
    },
  );

  it('shows the own shifts first with "(me)", then a line, then the others', () => {
    render(teamsStore('advanced_master'));
    expect(screen.getByText('Alice Durand (me)')).toBeTruthy();
    // The name was stored as "bruno", so this also checks that it is shown with a capital.
    expect(screen.getByText('Bruno Durand')).toBeTruthy();
    expect(screen.getByTestId('own-shifts-box')).toBeTruthy();
    expect(screen.getByTestId('teams-separator')).toBeTruthy();
  });
});

describe('the team’s day', () => {
  it('hides an unpublished day from an employee until its published flag arrives', () => {
    // Built without teamsStore, which would already mark Tuesday as published.
    const store = withShopLicence(signedInStore(), 'standard_employee');
    store.dispatch(planningActions.savePlanningSelectedTab(PLANNING_TABS.TEAMS));
    storeList(store, TUESDAY, [onTuesday('own', 42)], { teams: true });
    renderScreen(<ShiftsList range={TUESDAY} />, { store });
    expect(screen.getByText('The schedule has not yet been published')).toBeTruthy();
    // The shift is in the store by now; it is the missing flag that keeps it off the screen.
    expect(screen.queryByTestId('shift-own')).toBeNull();

    act(() => {
      store.dispatch(
        shiftsActions.saveIsDayPublished({ isDayPublished: true, dateHash: '2024-05-14' }),
      );
    });
    expect(screen.getByTestId('shift-own')).toBeTruthy();
  });

  it('lays the grey layer over a locked day, and its rows still open', () => {
    const store = teamsStore('advanced_master');
    storeList(store, TUESDAY, [onTuesday('colleague', 43)], { teams: true });
    renderScreen(<ShiftsList range={TUESDAY} />, { store });
    // The helper stored a null lock colour, so the layer must be absent until the dispatch below.
    expect(screen.queryByTestId('planning-locked-layer')).toBeNull();

    act(() => {
      store.dispatch(
        shiftsActions.saveLockColor({
          dateHash: '2024-05-14',
          lockColor: PLANNING_LOCK_COLORS.BLUE_LOCKED,
        }),
      );
    });
    expect(screen.getByTestId('planning-locked-layer')).toBeTruthy();
    // This manager lacks the right to create shifts, so the row opens the read-only modal, locked
    // or not.
    fireEvent.press(screen.getByTestId('shift-colleague'));
    expect(store.getState().modals.readOnlyShiftModal.isVisible).toBe(true);
  });
});
