/*
 * Renders the day lock, the toggle bar and the header buttons with a prepared store, presses them,
 * and checks what follows in the requests received, the store and the events handed to the Segment
 * mock. One server runs for all the tests, and its request log and the mocks are emptied before
 * each, so an expected count concerns a single test. The tests that need an answer from the server
 * install their own route before rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { tvAnalytics } from '@/core/analytics/tvAnalytics';
import { startMainApiServer } from '@/core/api/testing/startMainApiServer';
import { routes, type TestServer } from '@/core/api/testing/testServer';
import { userActions, userSelectors } from '@/core/currentUser/currentUserSlice';
import { quietConsoleWarn, quietFailureToast } from '@/core/errors/testing/failureReports';
import { appI18n } from '@/core/i18n/appI18n';
import { PLANNING_TABS } from '@/core/planning/planningConstants';
import { planningActions } from '@/core/planning/planningSlice';
import { PLANNING_LOCK_COLORS, type PlanningLockColor } from '@/core/shifts/shiftsConstants';
import { shiftsActions } from '@/core/shifts/shiftsSlice';
import type { AppStore } from '@/core/store/store';
import { renderScreen } from '@/core/store/testing/renderScreen';

import { segmentClientMock } from '../../../jest/mocks/segment';
import { signedInStore, withShopLicence } from '../testing/planningStore';
import { LockDayButton } from './LockDayButton';
import { Navigator } from './Navigator';
import { PlanningHeaderRight } from './PlanningHeaderRight';

const VALIDATE = 'POST /v3/api/weekly_options/validate_period';
const DAY = '2024-05-14';

let server: TestServer;
quietConsoleWarn();
const toast = quietFailureToast();

// The tests find elements by English labels such as "Team(s)" and read the events that tvAnalytics
// passes to its client, so the language and the analytics are set before the first render.
beforeAll(async () => {
  await appI18n.changeLanguage('en');
  tvAnalytics.initialize();
  server = await startMainApiServer();
});
afterAll(() => server.close());
beforeEach(() => {
  server.clearRequests();
  segmentClientMock.track.mockClear();
  toast.mockClear();
});

/**
 * Only the first argument of each call is kept, in call order: the event's final name, so
 * track('addShift') is seen here as 'Add a shift'. Event properties are not checked.
 */
const tracked = () => segmentClientMock.track.mock.calls.map(([event]) => event);

/**
 * The default null stands for a day whose options are loaded but carry no lock, which differs from
 * 'not loaded', where the store gets no entry for the day at all.
 */
function managerStore(lockColor: PlanningLockColor | 'not loaded' = null) {
  const store = withShopLicence(signedInStore(), 'advanced_master', [
    'canTmplockPlanning',
    'canCreateShifts',
  ]);
  store.dispatch(planningActions.savePlanningSelectedTab(PLANNING_TABS.TEAMS));
  // Ten o'clock UTC falls on the same calendar day in zones from UTC-10 to UTC+13, so the date
  // agrees with the DAY key used for the options below.
  store.dispatch(planningActions.savePlanningDateTimestamp(Date.parse(`${DAY}T10:00:00Z`)));
  if (lockColor !== 'not loaded') {
    store.dispatch(shiftsActions.saveWeeklyOptions({ [DAY]: { isPublished: true, lockColor } }));
  }
  return store;
}

/**
 * Gives undefined when the day has no entry, and null when it has one without a lock.
 */
const lockOf = (store: AppStore) => store.getState().shifts.weeklyOptionsByDate[DAY]?.lockColor;
const lockButton = () => screen.getByTestId('lock-day-button');

describe('the day lock', () => {
  it('locks an open day once the server agrees, and takes no second press meanwhile', async () => {
    // The delay keeps the first request open while the second press is made; an instant answer
    // could end the waiting state too early to test it.
    server.setHandler(routes({ [VALIDATE]: { status: 204, delayMs: 200 } }));
    const store = managerStore();
    renderScreen(<LockDayButton />, { store });
    expect(screen.getByLabelText('unlocked')).toBeTruthy();

    fireEvent.press(lockButton());
    // The disabled state is read from accessibilityState first and from aria-disabled when the
    // former does not have it, so the check holds for either way of exposing it.
    expect(
      lockButton().props.accessibilityState?.disabled ?? lockButton().props['aria-disabled'],
    ).toBeTruthy();
    fireEvent.press(lockButton());

    await waitFor(() => expect(screen.getByLabelText('locked')).toBeTruthy());
    // Two presses were made, so a count of one shows that the second was dropped rather than
    // queued.
    expect(server.requests).toHaveLength(1);
    expect(server.requests[0]!.json).toMatchObject({
      shop_id: '4',
      start_date: DAY,
      validation_value: true,
    });
    expect(lockOf(store)).toBe(PLANNING_LOCK_COLORS.BLUE_LOCKED);
    expect(tracked()).toEqual(['Lock schedule']);
  });

  it('keeps the colour and shows the error toast when the server refuses', async () => {
    server.setHandler(
      routes({ [VALIDATE]: { status: 422, body: { message: 'locked for good' } } }),
    );
    // The day starts locked, so the press asks for an unlock. The event is expected although the
    // server refuses, which means that it counts the attempt and not the result.
    const store = managerStore(PLANNING_LOCK_COLORS.BLUE_LOCKED);
    renderScreen(<LockDayButton />, { store });
    fireEvent.press(lockButton());
    await waitFor(() => expect(toast).toHaveBeenCalled());
    expect(lockOf(store)).toBe(PLANNING_LOCK_COLORS.BLUE_LOCKED);
    expect(tracked()).toEqual(['Unlock schedule']);
    // The toast can appear before the button is drawn again, hence the second wait; a button left
    // disabled after a refusal could not be used to retry.
    await waitFor(() => expect(lockButton().props.accessibilityState?.disabled).toBeFalsy());
  });

  it.each([
    ['not loaded yet', 'not loaded' as const],
    ['locked green', PLANNING_LOCK_COLORS.GREEN_LOCKED],
    ['locked red', PLANNING_LOCK_COLORS.RED_LOCKED],
  ])('does nothing on a day %s', async (_, color) => {
    renderScreen(<LockDayButton />, { store: managerStore(color) });
    fireEvent.press(lockButton());
    // Nothing happens that could be waited for, and a waitFor on an empty list would pass at once.
    // The pause of 50 ms gives a wrongly sent request time to reach the server.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(server.requests).toHaveLength(0);
    expect(tracked()).toEqual([]);
  });
});

describe('the toggle bar', () => {
  it('offers a user in no planning the team only', () => {
    const store = managerStore();
    // The user is saved back with one attribute changed. The inner spread matters, since without
    // it the other attributes would be lost.
    const user = userSelectors.selectUser(store.getState())!;
    store.dispatch(
      userActions.saveUser({
        ...user,
        attributes: { ...user.attributes, inAtLeastOnePlanning: false },
      }),
    );
    renderScreen(<Navigator isShopPlanningTab onPressTab={jest.fn()} />, { store });
    expect(screen.getByLabelText('Team(s)')).toBeTruthy();
    expect(screen.queryByLabelText('My shifts')).toBeNull();
  });

  it('calls the switch on the other label, and shows the lock in the teams view only', () => {
    const onPressTab = jest.fn();
    const store = managerStore();
    const { unmount } = renderScreen(
      <Navigator isShopPlanningTab={false} onPressTab={onPressTab} />,
      {
        store,
      },
    );
    // This render has my shifts selected, so pressing that label must do nothing and only the
    // press on the other label may reach the callback.
    expect(screen.queryByTestId('lock-day-button')).toBeNull();
    fireEvent.press(screen.getByLabelText('My shifts'));
    expect(onPressTab).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('Team(s)'));
    expect(onPressTab).toHaveBeenCalledTimes(1);
    // The first tree is removed so that a single bar stays mounted while the teams view is
    // checked.
    unmount();
    renderScreen(<Navigator isShopPlanningTab onPressTab={onPressTab} />, { store });
    expect(screen.getByTestId('lock-day-button')).toBeTruthy();
  });
});

describe('the header buttons', () => {
  it('disables the add button on a locked day and opens the empty form on an open one', () => {
    const store = managerStore();
    const first = renderScreen(<PlanningHeaderRight isShopPlanningTab isPlanningLocked />, {
      store,
    });
    // The press on the disabled button must neither open the modal nor leave an event. The same
    // store serves the second render, so its later `true` comes from the second press alone.
    fireEvent.press(screen.getByTestId('planning-add-shift'));
    expect(store.getState().modals.shiftFormModal.isVisible).toBe(false);

    expect(tracked()).toEqual([]);
    first.unmount();
    renderScreen(<PlanningHeaderRight isShopPlanningTab isPlanningLocked={false} />, { store });
    fireEvent.press(screen.getByTestId('planning-add-shift'));
    expect(store.getState().modals.shiftFormModal.isVisible).toBe(true);
    expect(tracked()).toEqual(['Add a shift']);
  });

  it('shows the calendar alone in the my-shifts view', () => {
    renderScreen(<PlanningHeaderRight isShopPlanningTab={false} isPlanningLocked={false} />, {
      store: managerStore(),
    });
    // The store grants canCreateShifts, so it is the view and not a missing permission that hides
    // the add button.
    expect(screen.queryByTestId('planning-add-shift')).toBeNull();
    expect(screen.queryByTestId('planning-filter-button')).toBeNull();
    expect(screen.getByTestId('planning-calendar-button')).toBeTruthy();
  });
});
