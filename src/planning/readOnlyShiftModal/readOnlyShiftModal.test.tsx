/*
 * Tests the read-only shift modal on a real store and a local API server, and its swap gate and
 * time text as plain functions. Screen tests build a store with employeeStore, show the modal
 * through openShift, then check the screen, the store and the requests received. The server is
 * shared by the whole file; its request log and the analytics mock are emptied before each test,
 * so counts and call lists belong to one test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { tvAnalytics } from '@/core/analytics/tvAnalytics';
import { openCallsOfFile, settleOpenCalls } from '@/core/api/testing/openCalls';
import { startMainApiServer } from '@/core/api/testing/startMainApiServer';
import { routes, type TestRoute, type TestServer } from '@/core/api/testing/testServer';
import { tvUtcDate } from '@/core/dates/tvUtcDate';
import { quietConsoleWarn, quietFailureToast } from '@/core/errors/testing/failureReports';
import { appI18n } from '@/core/i18n/appI18n';
import { MODAL_NAMES } from '@/core/modals/modalNames';
import { modalsActions } from '@/core/modals/modalsSlice';
import { shiftsActions } from '@/core/shifts/shiftsSlice';
import type { AppStore } from '@/core/store/store';
import { renderScreen } from '@/core/store/testing/renderScreen';

import { segmentClientMock } from '../../../jest/mocks/segment';
import type { ShiftData } from '../data/shiftRecords';
import { signedInStore, withShiftActivities, withShopLicence } from '../testing/planningStore';
import { planningUserJson, shiftResource } from '../testing/shiftBuilders';
import { WhileModalVisible } from '../testing/WhileModalVisible';
import { ReadOnlyShiftModal } from './ReadOnlyShiftModal';
import { canOfferShiftSwap, getShiftTimesText } from './readOnlyShiftView';

/**
 * Method and path together form the key under which serve registers a reply; 9001 is the shift
 * that employeeStore saves.
 */
const TASK_1 = 'PATCH /v3/api/shifts/9001/tasks/1/_status';
const TASK_2 = 'PATCH /v3/api/shifts/9001/tasks/2/_status';
const APPEND = 'PATCH /v3/api/shifts/9001/comments/_append';
/**
 * An upper limit for waiting on server replies; a wait ends as soon as its condition holds.
 */
const SLOW = { timeout: 10_000 };

let server: TestServer;
quietConsoleWarn();
const toast = quietFailureToast();

// English is set first because the tests find elements by their English text.
beforeAll(async () => {
  await appI18n.changeLanguage('en');
  tvAnalytics.initialize();
  server = await startMainApiServer();
  openCallsOfFile();
});
afterAll(() => server.close());
// Without this, the exact list of tracked events and the single append request would include those
// of earlier tests.
beforeEach(() => {
  server.clearRequests();
  segmentClientMock.track.mockClear();
});

/**
 * Both start unticked, so a strike-through can come only from a press in the test.
 */
const TASKS = [
  { id: 1, label: 'Open the till', order: 1, isChecked: false },
  { id: 2, label: 'Check deliveries', order: 2, isChecked: false },
];

/** Employee 42's own shift next year, in a premium plan with tasks and comments on. */
function employeeStore(
  permissions: Parameters<typeof withShopLicence>[2] = ['canCreateShiftSwap'],
  attributes: Record<string, unknown> = {},
) {
  // The attributes argument is spread last into the shift below, so a test can override any
  // default there.
  const store = withShopLicence(signedInStore(), 'employee', permissions);
  withShiftActivities(store);
  // Next year keeps the shift in the future whenever the suite runs; a fixed year would in time
  // close the swap gate and bring up the late arrival row.
  const year = tvUtcDate().year() + 1;
  // 27000 seconds is 7.5 hours, the duration the first test looks for. The two comments differ on
  // purpose: one time has seconds and the other has not, and user 7 is saved with a name while
  // user 99 is unknown to the store.
  store.dispatch(
    shiftsActions.saveShifts({
      dateOrRangeKey: 'week',
      shifts: [
        shiftResource('9001', {
          startsAt: `${year}-05-14T09:00:00Z`,
          endsAt: `${year}-05-14T17:00:00Z`,
          durationInSeconds: 27000,
          note: 'Bring the keys',
          tasks: TASKS,
          comments: [
            { date: '2024-05-14', time: '08:05:00', userId: 7, content: 'Delivery is late' },
            { date: '2024-05-14', time: '09:30', userId: 99, content: 'Noted' },
          ],
          ...attributes,
        }),
      ],
      shiftsUsers: [planningUserJson('7', { firstName: 'bruno', lastName: 'petit' })],
    }),
  );
  return store;
}

/**
 * It has no getState, so the hook takes it for a navigation outside the Planning stack.
 */
const navigation = { navigate: jest.fn() };

/**
 * Puts the modal's entry in the store before rendering, since the hook reads the shift id and the
 * opener's navigation from the entry's props.
 */
function openShift(store: AppStore, opener: object = navigation) {
  store.dispatch(
    modalsActions.showModal({
      modalName: MODAL_NAMES.READ_ONLY_SHIFT_MODAL,
      props: { shiftId: '9001', navigation: opener as never },
    }),
  );
  // The wrapper ties the modal to its visible flag in the store, as the hook expects to live only
  // while shown.
  return renderScreen(
    <WhileModalVisible name={MODAL_NAMES.READ_ONLY_SHIFT_MODAL}>
      <ReadOnlyShiftModal />
    </WhileModalVisible>,
    { store },
  );
}

const serve = (replies: Record<string, TestRoute>) => server.setHandler(routes(replies));
/**
 * Reads the store rather than the screen, to tell a saved answer from a tick that is only
 * displayed.
 */
const storedTasks = (store: AppStore) => store.getState().shifts.shifts['9001']!.attributes.tasks;
/**
 * A ticked task is recognised by its struck label; the style is flattened first because it may be
 * a nested array.
 */
const isStruck = (label: string) =>
  StyleSheet.flatten(screen.getByText(label).props.style).textDecorationLine === 'line-through';

describe('the read-only shift', () => {
  it('shows the times, details, note and comments, and leads the employee to a swap of the shift', () => {
    // The defaults pass each condition of the swap gate: own shift, swap permission, no planning
    // permission, a premium plan and a future start.
    const store = employeeStore();
    openShift(store);

    expect(screen.getByText('09:00 - 17:00')).toBeTruthy();
    expect(screen.getByText('Paris Bastille')).toBeTruthy();
    expect(screen.getByText('7.5h')).toBeTruthy();
    expect(screen.getByText('30 min')).toBeTruthy();
    // The shift has not started, so there is no lateness to show yet.
    expect(screen.queryByText('Late arrival')).toBeNull();
    expect(screen.getByTestId('shift-modal-note-card')).toBeTruthy();
    // The names were saved in lower case and are capitalised for display.
    expect(screen.getByText('Bruno Petit')).toBeTruthy();
    expect(screen.getByText('14/05/2024 08:05')).toBeTruthy();
    // User 99 has no saved name, so a general label and its initials stand in.
    expect(screen.getByText('Other employee')).toBeTruthy();
    expect(screen.getByText('OE')).toBeTruthy();

    fireEvent.press(screen.getByTestId('shift-swap-link'));
    // Closing only turns the flag off; the props stay in the entry.
    expect(store.getState().modals.readOnlyShiftModal).toMatchObject({ isVisible: false });
    expect(store.getState().modals.readOnlyShiftModal.props).toMatchObject({ shiftId: '9001' });
    expect(segmentClientMock.track.mock.calls.map(([event]) => event)).toEqual([
      'Create a shift swap demand',
    ]);
    // Through the Planning tab's stack, whichever tab the modal was opened from.
    expect(navigation.navigate).toHaveBeenCalledWith('Planning', {
      screen: 'ShiftSwapNew',
      params: { shiftID: '9001' },
    });
  });

  it('opens the swap by its own name from inside the Planning stack, whose first screen is named like the tab', () => {
    const store = employeeStore();
    const inPlanningStack = {
      navigate: jest.fn(),
      // The hook looks for the swap screen among these route names. Finding it, it navigates by
      // that name directly; going through "Planning" here would mean the stack's own first screen.
      getState: () => ({ routeNames: ['Planning', 'ShiftSwapNew'] }),
    };
    openShift(store, inPlanningStack);
    fireEvent.press(screen.getByTestId('shift-swap-link'));
    expect(inPlanningStack.navigate).toHaveBeenCalledWith('ShiftSwapNew', { shiftID: '9001' });
  });

  it('offers no swap to someone who plans the shifts of the shop', () => {
    // The swap permission is still granted, so it is the right to create shifts that removes the
    // link.
    openShift(employeeStore(['canCreateShiftSwap', 'canCreateShifts']));
    // Shows that the modal did render; otherwise a missing link would prove nothing.
    expect(screen.getByText('09:00 - 17:00')).toBeTruthy();
    expect(screen.queryByTestId('shift-swap-link')).toBeNull();
  });
});

describe('a detail sent as another kind', () => {
  // A number sent as text is read as no number at all: the meals row, shown only for a meal count
  // above 0, stays hidden as it does without a count, and no text reaches the row as a count.
  it.each([
    ['a count of 2', 'the row with 2', 2],
    ['no count', 'no row', undefined],
    ['the count as text', 'no row', '2'],
  ])('with %s, the meals show %s', (_label, shown, nbMeal) => {
    // Passing undefined keeps the default permissions. The benefitInKind flag is the same in all
    // three cases, so only the meal count decides the outcome.
    openShift(employeeStore(undefined, { nbMeal, benefitInKind: true }));
    if (shown === 'no row') {
      expect(screen.queryByText('Meal(s)')).toBeNull();
    } else {
      expect(screen.getByText('Meal(s)')).toBeTruthy();
      expect(screen.getByText('2')).toBeTruthy();
    }
  });
});

describe('the swap gate and the times', () => {
  // The gate takes the clock as an argument, so a fixed past date works here whatever the day of
  // the run.
  const start = tvUtcDate('2024-05-14T09:00:00Z');
  // The user id is a number here and text in the calls below, as the gate compares them after
  // turning the shift's id into text.
  const shift = {
    id: '1',
    userId: 42,
    startsAt: '2024-05-14T09:00:00Z',
    endsAt: '2024-05-14T17:00:00Z',
    showStartTime: true,
    showEndTime: true,
    isAbsence: false,
  } as ShiftData;
  const swapper = { permissions: { canCreateShiftSwap: true } };
  const premium = { name: 'premium' };

  // The comparison is to the minute: at 09:00 a 09:00 start is not yet before now, so the swap is
  // offered; at 09:01 it is. The other two cases change one field each and keep the clock at the
  // start, so that field alone causes the refusal.
  it.each([
    ['at the start minute', {}, start, true],
    ['a minute after the start', {}, start.add(1, 'minute'), false],
    ['for an absence', { isAbsence: true }, start, false],
    ["for someone else's shift", { userId: 7 }, start, false],
  ])('%s', (_, change, now, expected) => {
    expect(
      canOfferShiftSwap({
        shift: { ...shift, ...change },
        currentUserId: '42',
        license: swapper,
        packOffer: premium,
        now,
      }),
    ).toBe(expected);
  });

  // The clock stays at the start minute, which the gate accepts, so each refusal comes from the
  // plan or the permissions. Having no plan counts like the basic one.
  it.each([
    ['a basic plan', swapper, { name: 'basic' }],
    ['no plan', swapper, null],
    ['a planner', { permissions: { canCreateShiftSwap: true, canCreateShifts: true } }, premium],
  ])('none on %s', (_, license, packOffer) => {
    expect(canOfferShiftSwap({ shift, currentUserId: '42', license, packOffer, now: start })).toBe(
      false,
    );
  });

  // A hidden time becomes a dot while the separator stays. The last case hides both times yet
  // prints them, because an absence overrides the two flags.
  it.each([
    [{}, '09:00 - 17:00'],
    [{ showStartTime: false }, '. - 17:00'],
    [{ showStartTime: false, showEndTime: false }, '. - .'],
    [{ showStartTime: false, showEndTime: false, isAbsence: true }, '09:00 - 17:00'],
  ])('times of %p', (change, expected) => {
    expect(getShiftTimesText({ ...shift, ...change })).toBe(expected);
  });
});

describe('the tasks', () => {
  it('ticks at once; a refused toggle puts back only its own task', async () => {
    // The refusal of task 2 arrives after 50 ms, while task 1 is still waiting for its answer at
    // 150 ms. Undoing the failure by restoring the whole list as it was before the presses would
    // therefore untick task 1 as well.
    serve({
      [TASK_1]: { body: { tasks: [{ ...TASKS[0], isChecked: true }, TASKS[1]] }, delayMs: 150 },
      [TASK_2]: { status: 500, body: { message: 'Internal server error' }, delayMs: 50 },
    });
    const store = employeeStore();
    openShift(store);

    fireEvent.press(screen.getByText('Open the till'));
    fireEvent.press(screen.getByText('Check deliveries'));
    // Checked with no wait, before either reply can arrive, so the strikes come from the presses
    // themselves.
    expect(isStruck('Open the till') && isStruck('Check deliveries')).toBe(true);

    // The toast marks the moment the refusal has been handled; the two checks after it look at the
    // rollback.
    await waitFor(() => expect(toast).toHaveBeenCalledWith('An error occurred'), SLOW);
    expect(isStruck('Check deliveries')).toBe(false);
    expect(isStruck('Open the till')).toBe(true);
    // The screen was already struck, so only the store can show that the accepted answer was
    // saved.
    await waitFor(() => expect(storedTasks(store)?.[0]).toMatchObject({ isChecked: true }), SLOW);
    expect(storedTasks(store)?.[1]).toMatchObject({ isChecked: false });
    // The body carries the wanted state, not a request to flip it, and the shift id goes as text
    // under shift_id.
    expect(server.requestsTo('PATCH', '/v3/api/shifts/9001/tasks/1/_status')[0]!.json).toEqual({
      id: 1,
      shift_id: '9001',
      isChecked: true,
    });
  });
});

describe('the comments', () => {
  it('sends no blanks, one append at a time, and shows the answer', async () => {
    // The 100 ms delay keeps the first append open while the second press is made.
    serve({
      [APPEND]: {
        body: {
          comments: [{ date: '2024-05-15', time: '10:00:00', userId: 42, content: 'Running late' }],
        },
        delayMs: 100,
      },
    });
    const store = employeeStore();
    // Clears the two default comments, so what appears later comes from the server's answer.
    store.dispatch(shiftsActions.saveShiftComments({ shiftId: '9001', comments: [] }));
    openShift(store);
    const field = screen.getByPlaceholderText('Add a comment');

    // Spaces alone must not be sent; this press would otherwise add a request to the list checked
    // below.
    fireEvent.changeText(field, '   ');
    fireEvent.press(screen.getByTestId('message-send-button'));
    fireEvent.changeText(field, 'Running late');
    fireEvent.press(screen.getByTestId('message-send-button'));
    // Pressed again at once, with the first append still unanswered, so it must send nothing.
    fireEvent.press(screen.getByTestId('message-send-button'));

    // This date is only in the reply, not in the typed text, so finding it proves that the answer
    // is displayed.
    await screen.findByText('15/05/2024 10:00', {}, SLOW);
    expect(screen.getByText('Running late')).toBeTruthy();
    // The field is emptied after a successful send, ready for the next comment.
    expect(screen.getByPlaceholderText('Add a comment').props.value).toBe('');
    const appends = server.requestsTo('PATCH', '/v3/api/shifts/9001/comments/_append');
    // Three presses lead to exactly one request; comparing the whole list catches an extra one as
    // well as a wrong body.
    expect(appends.map((request) => request.json)).toEqual([
      { shiftId: '9001', comment: 'Running late' },
    ]);
    await settleOpenCalls(openCallsOfFile());
  });
});
