/*
 * Runs the shift form modal against a real store and a local test server, and checks the requests
 * sent, the store afterwards and what the screen shows. Each test sets the server's replies with
 * serve, builds a manager's store, opens the form empty or on shift 9001, fills fields through the
 * store and then presses a button. Three outcomes are told apart: a success closes the form, a 422
 * refusal keeps it open without reading the week again, and any other failure tested keeps it open
 * and reads the week once.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { tvAnalytics } from '@/core/analytics/tvAnalytics';
import { openCallsOfFile, settleOpenCalls } from '@/core/api/testing/openCalls';
import { startMainApiServer } from '@/core/api/testing/startMainApiServer';
import { routes, type TestRoute, type TestServer } from '@/core/api/testing/testServer';
import { getWeekDateRangeFromDate } from '@/core/dates/dateRanges';
import { getRangeHashKey } from '@/core/dates/rangeHashKey';
import { tvUtcDate } from '@/core/dates/tvUtcDate';
import { quietConsoleWarn, quietFailureToast } from '@/core/errors/testing/failureReports';
import { EMPTY_RECURRENCE } from '@/core/forms/formConstants';
import { formsActions } from '@/core/forms/formsSlice';
import { appI18n } from '@/core/i18n/appI18n';
import { MODAL_NAMES } from '@/core/modals/modalNames';
import { modalsActions } from '@/core/modals/modalsSlice';
import { planningActions } from '@/core/planning/planningSlice';
import { postesActions } from '@/core/postes/postesSlice';
import { shiftsActions } from '@/core/shifts/shiftsSlice';
import type { AppStore } from '@/core/store/store';
import { renderScreen } from '@/core/store/testing/renderScreen';

import { getShiftData } from '../hooks/shiftView';
import {
  getEmptyFormInitialValues,
  getFilledFormInitialValues,
} from '../shiftForm/shiftFormInitialValues';
import { signedInStore, withShopLicence } from '../testing/planningStore';
import { planningUserJson, posteJson, shiftJson, shiftResource } from '../testing/shiftBuilders';
import { WhileModalVisible } from '../testing/WhileModalVisible';
import { ShiftFormModal } from './ShiftFormModal';

const CREATE = 'POST /v3/api/plannings/shifts';
const UPDATE = 'PATCH /v3/api/plannings/shifts';
/**
 * The id in the path is that of the shift openedShiftData stores, so the two must change together.
 */
const DELETE = 'DELETE /v3/api/plannings/shifts/9001';
/**
 * A Wednesday. Its week runs from Monday 13 to Sunday 19 May, the range the write requests are
 * expected to carry.
 */
const PLANNING_DATE = tvUtcDate('2024-05-15T10:00:00Z');
const SLOW = { timeout: 10_000 };

let server: TestServer;
quietConsoleWarn();
const toast = quietFailureToast();

// The language is fixed first because the tests find elements by their English text.
beforeAll(async () => {
  await appI18n.changeLanguage('en');
  tvAnalytics.initialize();
  server = await startMainApiServer();
  openCallsOfFile();
});
afterAll(() => server.close());
// Request counts such as toHaveLength(1) hold for a single test because the log is emptied before
// each one.
beforeEach(() => server.clearRequests());
// Answers still on their way when a test ends are let in before the next one starts.
afterEach(() => settleOpenCalls(openCallsOfFile()));

/**
 * Sets the replies for a test. The overrides are spread last, so a route given by the test
 * replaces the default of the same key. A second call installs a new handler, which is how the
 * retry test makes a failing route recover. By default the day's list holds employees 7 and 42.
 */
function serve(replies: Record<string, TestRoute> = {}) {
  server.setHandler(
    routes({
      'GET /v3/api/plannings/users': {
        body: {
          data: [
            planningUserJson('7', { firstName: 'bruno', lastName: 'petit' }),
            planningUserJson('42'),
          ],
        },
      },
      [CREATE]: { status: 201, body: { data: [] } },
      [UPDATE]: { body: { data: [] } },
      [DELETE]: { status: 204 },
      'GET /v3/api/users/42/shifts': {
        body: { shifts: { data: [], included: [] }, published: true },
      },
      'GET /v3/api/plannings/users/42': { body: { data: planningUserJson('42') } },
      ...replies,
    }),
  );
}

const ABSENCE = posteJson('251', { name: 'Paid leave', active: true, absenceKey: 'paid_leave' });
/**
 * The key the store files this week under. Saving the shifts and reading them back must use the
 * same key.
 */
const WEEK_KEY = getRangeHashKey(getWeekDateRangeFromDate(PLANNING_DATE));

/** A manager of shop 4 on Wednesday 15 May, with the shop's jobs stored and the week fetched. */
function managerStore(): AppStore {
  const store = withShopLicence(signedInStore(), 'advanced_master', [
    'canCreateShifts',
    'canReadAllEmployees',
  ]);
  store.dispatch(planningActions.savePlanningDateTimestamp(PLANNING_DATE.valueOf()));
  store.dispatch(postesActions.savePostes({ shopId: '4', postes: [posteJson('201')] }));
  store.dispatch(postesActions.saveAbsences({ shopId: '4', absences: [ABSENCE] }));
  // The week is saved empty rather than left out, so it counts as fetched and there is a range to
  // read again after a write.
  store.dispatch(
    shiftsActions.saveShifts({ dateOrRangeKey: WEEK_KEY, shifts: [], shiftsUsers: [] }),
  );
  return store;
}

/**
 * Fills the form state before showing the modal, so the first render already has its values. The
 * hours 08:00 and 20:00 become the default start and end of the new shift, as the creation test
 * checks in the request.
 */
function openNewShiftForm(store: AppStore) {
  const { shopRangeStartTime, shopRangeEndTime } = {
    shopRangeStartTime: tvUtcDate('2024-05-15T08:00:00Z'),
    shopRangeEndTime: tvUtcDate('2024-05-15T20:00:00Z'),
  };
  store.dispatch(
    formsActions.initFormState(
      getEmptyFormInitialValues({
        shopOpeningTime: shopRangeStartTime,
        shopClosingTime: shopRangeEndTime,
        planningDate: PLANNING_DATE,
      }),
    ),
  );
  store.dispatch(modalsActions.showModal({ modalName: MODAL_NAMES.SHIFT_FORM_MODAL }));
  return renderForm(store);
}

/**
 * Stores shift 9001 in the fetched week and returns the view of it that the edit form opens on. It
 * belongs to employee 7 and runs from 09:00 to 17:00 on the planning date.
 */
function openedShiftData(store: AppStore) {
  // The stored pause of 1800 is 30 once in the form, a factor of 60 that a later test checks.
  const stored = shiftResource('9001', {
    startsAt: '2024-05-15T09:00:00Z',
    endsAt: '2024-05-15T17:00:00Z',
    userId: 7,
    pauseTime: 1800,
    note: 'Livraison',
  });
  // The view is built with the whole shop in its relationships, so the store must already hold at
  // least one shop for the user.
  const shop = store.getState().shops.currentUserShops[0]!;
  store.dispatch(
    shiftsActions.saveShifts({ dateOrRangeKey: WEEK_KEY, shifts: [stored], shiftsUsers: [] }),
  );
  return getShiftData({ ...stored, relationships: { ...stored.relationships, shop } });
}

/**
 * Unlike a new shift, the modal is shown with shiftData in its props, and the form starts from the
 * stored shift's values.
 */
function openEditForm(store: AppStore) {
  const shiftData = openedShiftData(store);
  store.dispatch(formsActions.initFormState(getFilledFormInitialValues(shiftData)));
  store.dispatch(
    modalsActions.showModal({ modalName: MODAL_NAMES.SHIFT_FORM_MODAL, props: { shiftData } }),
  );
  return renderForm(store);
}

const renderForm = (store: AppStore) =>
  renderScreen(
    <WhileModalVisible name={MODAL_NAMES.SHIFT_FORM_MODAL}>
      <ShiftFormModal />
    </WhileModalVisible>,
    { store },
  );

/**
 * Reads the flag in the store, not the screen, so it stays true while the form is hidden during a
 * write.
 */
const isFormOpen = (store: AppStore) => store.getState().modals.shiftFormModal.isVisible;
const validate = () => fireEvent.press(screen.getByTestId('shift-form-validate'));
/**
 * Writes fields straight to the store instead of going through the pickers. Fields that are not
 * named keep their value, which lets a test change one and check that the rest are sent as they
 * were.
 */
const fill = (store: AppStore, fields: Parameters<typeof formsActions.saveFormState>[0]) =>
  act(() => {
    store.dispatch(formsActions.saveFormState(fields));
  });

describe('creating a shift', () => {
  it('writes one shift per chosen weekday in one request, refreshes the fetched week and closes', async () => {
    serve();
    const store = managerStore();
    openNewShiftForm(store);
    await screen.findByText('Select an employee', {}, SLOW);
    expect(screen.queryByText('Delete')).toBeNull();

    // Monday and Friday are ticked, and the planning date is a Wednesday that is not ticked. Three
    // shifts are still expected, on 13, 15 and 17 May, because the form's own day is written as
    // well.
    fill(store, {
      userId: '7',
      posteId: '201',
      note: 'Inventaire',
      recurrence: { ...EMPTY_RECURRENCE, monday: true, friday: true },
    });
    // Waits until the form shows the chosen employee, so that the press meets a form rendered with
    // the new values.
    await waitFor(() => expect(screen.getByText('bruno petit')).toBeTruthy());
    validate();

    await waitFor(() => expect(isFormOpen(store)).toBe(false), SLOW);
    const [create] = server.requestsTo('POST', '/v3/api/plannings/shifts');
    const body = create!.json as { shifts: Record<string, unknown>[] };
    // The range covers the whole week, Monday to Sunday, rather than the first and last shift
    // written.
    expect(body).toMatchObject({ shop_id: '4', starts_at: '2024-05-13', ends_at: '2024-05-19' });
    expect(body.shifts.map((shift) => [shift.starts_at, shift.ends_at])).toEqual([
      ['2024-05-13T08:00:00Z', '2024-05-13T20:00:00Z'],
      ['2024-05-15T08:00:00Z', '2024-05-15T20:00:00Z'],
      ['2024-05-17T08:00:00Z', '2024-05-17T20:00:00Z'],
    ]);
    // toEqual compares the full object, so an extra or missing field fails the test. The id is
    // null because the shift does not exist yet.
    expect(body.shifts[0]).toEqual({
      id: null,
      note: 'Inventaire',
      user_id: '7',
      poste_id: '201',
      shop_id: '4',
      provenance: 'From_Mobile',
      starts_at: '2024-05-13T08:00:00Z',
      ends_at: '2024-05-13T20:00:00Z',
      pause_time: 0,
      nb_meal: 0,
      delay: 0,
      absence_calculation: '',
      day_absence: false,
      hours_worth: 0,
    });
    // The one fetched week holds all three days: it is asked for once.
    await waitFor(() =>
      expect(server.requestsTo('GET', '/v3/api/users/42/shifts')).toHaveLength(1),
    );
    // Creating leaves the planning on its date, even though one of the shifts falls on an earlier
    // day.
    expect(store.getState().planning.planningDateTimestamp).toBe(PLANNING_DATE.valueOf());
  });

  it('keeps the form open with what was typed when the server refuses, and shows its message', async () => {
    serve({
      [CREATE]: {
        status: 422,
        body: { message: 'This employee already has a shift at that time' },
      },
    });
    const store = managerStore();
    openNewShiftForm(store);
    await screen.findByText('Select an employee', {}, SLOW);
    fill(store, { userId: '7', posteId: '201', note: 'Inventaire' });
    // Taken before the press, so the later comparison shows that the refused write changed nothing
    // in the form.
    const typed = store.getState().forms.shiftForm;
    validate();

    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith('This employee already has a shift at that time'),
    );
    expect(isFormOpen(store)).toBe(true);
    expect(store.getState().forms.shiftForm).toEqual(typed);
    // The form is hidden while the write runs, so its note has to be awaited rather than read at
    // once.
    expect(await screen.findByDisplayValue('Inventaire')).toBeTruthy();
    // A 422 says plainly that nothing was written, so the stored week still holds and is not
    // fetched again.
    expect(server.requestsTo('GET', '/v3/api/users/42/shifts')).toHaveLength(0);
    expect(store.getState().planning.planningDateTimestamp).toBe(PLANNING_DATE.valueOf());
  });

  it('takes one press while the write runs', async () => {
    // The 300 ms delay keeps the first request open when the second press arrives. With an instant
    // reply, the presses might not overlap and the test would prove little.
    serve({ [CREATE]: { status: 201, body: { data: [] }, delayMs: 300 } });
    const store = managerStore();
    openNewShiftForm(store);
    await screen.findByText('Select an employee', {}, SLOW);
    fill(store, { userId: '7', posteId: '201' });
    validate();
    validate();
    await waitFor(() => expect(isFormOpen(store)).toBe(false), SLOW);
    expect(server.requestsTo('POST', '/v3/api/plannings/shifts')).toHaveLength(1);
  });
});

describe('editing a shift', () => {
  it('turns a shift into an absence and moves the planning to its new day', async () => {
    serve();
    const store = managerStore();
    openEditForm(store);
    await screen.findByText('bruno petit', {}, SLOW);
    expect(screen.getByText('Edit')).toBeTruthy();

    // Switches the kind through the tab, which flips isAbsenceForm. The job is then set to 251,
    // the absence saved by managerStore.
    fireEvent.press(screen.getByLabelText('Absence'));
    fill(store, {
      posteId: '251',
      absenceCalculation: 'day',
      date: tvUtcDate('2024-05-16T09:00:00Z'),
      startsAt: { value: tvUtcDate('2024-05-16T09:00:00Z'), error: undefined },
      endsAt: { value: tvUtcDate('2024-05-16T17:00:00Z'), error: undefined },
    });
    await waitFor(() => expect(screen.getByText('Paid leave')).toBeTruthy());
    validate();

    await waitFor(() => expect(isFormOpen(store)).toBe(false), SLOW);
    const [update] = server.requestsTo('PATCH', '/v3/api/plannings/shifts');
    const [written] = (update!.json as { shifts: Record<string, unknown>[] }).shifts;
    // The calculation 'day' comes out as day_absence true. The pause is 0 although the opened
    // shift had one of 1800: an absence does not carry it over.
    expect(written).toMatchObject({
      id: '9001',
      poste_id: '251',
      user_id: '7',
      absence_calculation: 'day',
      day_absence: true,
      pause_time: 0,
      starts_at: '2024-05-16T09:00:00Z',
    });
    // A shift is sent with nb_meal, as the creation test shows, but an absence must leave the
    // field out altogether.
    expect(written).not.toHaveProperty('nb_meal');
    expect(Number(written!.hours_worth)).toBeGreaterThan(0);
    // The planning follows the edited shift from 15 to 16 May, to the exact start time that was
    // written.
    expect(store.getState().planning.planningDateTimestamp).toBe(
      tvUtcDate('2024-05-16T09:00:00Z').valueOf(),
    );
  });

  it("clears an employee the day's list does not hold, so the form cannot be sent for them", async () => {
    // The list holds employee 42 alone, while the opened shift belongs to 7.
    serve({
      'GET /v3/api/plannings/users': { body: { data: [planningUserJson('42')] } },
    });
    const store = managerStore();
    openEditForm(store);
    await waitFor(() => expect(store.getState().forms.shiftForm.userId).toBeUndefined(), SLOW);
    await screen.findByText('Select an employee');
    // The form cleared the employee by itself, so this must not count as a change made by the
    // user.
    expect(store.getState().forms.hasBeenTouched).toBe(false);
    // The disabled state is read from accessibilityState, or from aria-disabled when the first is
    // absent, so either way of exposing it passes.
    expect(
      screen.getByTestId('shift-form-validate').props.accessibilityState?.disabled ??
        screen.getByTestId('shift-form-validate').props['aria-disabled'],
    ).toBeTruthy();
  });
});

describe('an opened shift whose employee is not in the day’s list', () => {
  it('loses only its employee, and is sent for the one chosen next with all it held', async () => {
    serve({
      'GET /v3/api/plannings/users': { body: { data: [planningUserJson('42')] } },
    });
    const store = managerStore();
    openEditForm(store);
    await waitFor(() => expect(store.getState().forms.shiftForm.userId).toBeUndefined(), SLOW);
    const form = store.getState().forms.shiftForm;
    // From here on, each field except the employee must still hold what the stored shift gave it.
    // Clearing one field must not reset the form.
    expect(form.date?.toISOString()).toBe('2024-05-15T09:00:00.000Z');
    expect(form.startsAt.value?.toISOString()).toBe('2024-05-15T09:00:00.000Z');
    expect(form.endsAt.value?.toISOString()).toBe('2024-05-15T17:00:00.000Z');
    expect(form.posteId).toBe('201');
    expect(form.note).toBe('Livraison');
    // Number() accepts the pause as text or as a number; the stored 1800 gives 30.
    expect(Number(form.pauseTime)).toBe(30);

    // Choosing an employee is the one change made, so the job, note and times in the request below
    // can come from nowhere but the opened shift.
    fill(store, { userId: '42' });
    validate();
    await waitFor(() => expect(isFormOpen(store)).toBe(false), SLOW);
    const [update] = server.requestsTo('PATCH', '/v3/api/plannings/shifts');
    const [written] = (update!.json as { shifts: Record<string, unknown>[] }).shifts;
    expect(written).toMatchObject({
      id: '9001',
      user_id: '42',
      poste_id: '201',
      note: 'Livraison',
      starts_at: '2024-05-15T09:00:00Z',
      ends_at: '2024-05-15T17:00:00Z',
    });
  });
});

describe('the form’s lists', () => {
  it('says the people of the day could not be loaded, and loads them again on a retry', async () => {
    serve({ 'GET /v3/api/plannings/users': { status: 500, body: { message: 'Down' } } });
    const store = managerStore();
    openNewShiftForm(store);
    await screen.findByText('An error occurred', {}, SLOW);
    expect(screen.queryByTestId('shift-form-loading')).toBeNull();
    expect(toast).toHaveBeenCalledWith('An error occurred');

    // Replaces the failing handler before the retry, so the second load gets the default list.
    // Finding the note field then shows that the form itself is drawn.
    serve();
    fireEvent.press(screen.getByText('Try again'));
    await screen.findByTestId('shift-form-note', {}, SLOW);
  });

  // Each row gives a name for the title, the replies to override, the jobs to store and the
  // message expected. Null keeps the job saved by managerStore, while an empty array replaces it,
  // so the two cases must not be merged.
  it.each([
    [
      'no one works in the shop that day',
      { 'GET /v3/api/plannings/users': { body: { data: [] } } },
      null,
      'No employee can be scheduled in this establishment on this day.',
    ],
    [
      'the shop has no job',
      { 'GET /v3/api/shops/4/postes': { body: { data: [] } } },
      [],
      "There's no job linked to this establishment.",
    ],
  ] as const)(
    'ends its spinner when %s, and closes on cancel',
    async (_case, replies, postes, text) => {
      serve(replies);
      const store = managerStore();
      if (postes) {
        // The table is readonly because of "as const", so the jobs are copied into a plain array.
        store.dispatch(postesActions.savePostes({ shopId: '4', postes: [...postes] }));
      }
      openNewShiftForm(store);
      await screen.findByText(text, {}, SLOW);
      // An empty list is an answer and not a failure: the spinner must end, and no retry is
      // offered.
      expect(screen.queryByTestId('shift-form-loading')).toBeNull();
      expect(screen.queryByText('Try again')).toBeNull();
      fireEvent.press(screen.getByText('Cancel'));
      await waitFor(() => expect(isFormOpen(store)).toBe(false), SLOW);
    },
  );
});

describe('deleting a shift', () => {
  // Presses Delete and returns what the alert was given, without confirming anything. Alert is
  // mocked, so the test itself must call a button's onPress. The call is read before mockRestore,
  // because restoring the mock also clears its recorded calls.
  const confirmDelete = () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    fireEvent.press(screen.getByText('Delete'));
    const [title, message, buttons] = alert.mock.calls.at(-1)!;
    alert.mockRestore();
    return { title, message, buttons: buttons! };
  };

  it('asks first, then deletes the shift of its week, removes it and closes', async () => {
    serve();
    const store = managerStore();
    openEditForm(store);
    await screen.findByText('bruno petit', {}, SLOW);

    const { title, message, buttons } = confirmDelete();
    expect([title, message]).toEqual(['Deletion', 'Are you sure you want to delete this shift?']);
    expect(buttons.map((button) => button.text)).toEqual(['Cancel', 'Confirm']);
    // Index 1 is Confirm, as the order checked just above shows.
    act(() => buttons[1]!.onPress!());
    // A second confirmation while the first runs sends nothing more.
    act(() => buttons[1]!.onPress!());

    await waitFor(() => expect(isFormOpen(store)).toBe(false), SLOW);
    const deletes = server.requestsTo('DELETE', '/v3/api/plannings/shifts/9001');
    expect(deletes).toHaveLength(1);
    // The shift's id is in the path, while the query carries the shop and the whole week, the same
    // range the create request sends.
    expect(Object.fromEntries(deletes[0]!.query)).toEqual({
      shop_id: '4',
      starts_at: '2024-05-13',
      ends_at: '2024-05-19',
    });
    expect(store.getState().shifts.shifts['9001']).toBeUndefined();
    // After a successful delete the shift is taken out of the store directly, so the week is not
    // fetched again.
    expect(server.requestsTo('GET', '/v3/api/users/42/shifts')).toHaveLength(0);
  });

  it('keeps the form as it was when the server refuses', async () => {
    serve({ [DELETE]: { status: 422, body: { message: 'The planning of this day is locked' } } });
    const store = managerStore();
    openEditForm(store);
    await screen.findByText('bruno petit', {}, SLOW);
    act(() => confirmDelete().buttons[1]!.onPress!());

    await waitFor(() => expect(toast).toHaveBeenCalledWith('The planning of this day is locked'));
    expect(isFormOpen(store)).toBe(true);
    // The shift must still be in the store after the refusal, so removing it before the answer
    // arrives would break this test.
    expect(store.getState().shifts.shifts['9001']).toBeDefined();
    expect(await screen.findByText('bruno petit')).toBeTruthy();
  });
});

describe('a write that fails without a refusal', () => {
  const NOT_JSON = { headers: { 'Content-Type': 'text/html' }, body: '<html>Bad Gateway</html>' };
  // The flag made says whether the server carried out the write before the failure. With a lost
  // answer it did, though the app cannot tell, which is why the week has to be read again.
  const FAILURES = [
    { failure: 'a lost answer', reply: { dropConnection: true }, made: true },
    { failure: 'a server error', reply: { status: 500, body: { message: 'Oops' } }, made: false },
    { failure: 'a page in place of the answer', reply: NOT_JSON, made: false },
  ];
  const weekIds = (store: AppStore) =>
    store.getState().shifts.shiftsIdsByDateFromApi.myShiftsTab[WEEK_KEY];
  const weekOf = (...shifts: Record<string, unknown>[]) => ({
    body: { shifts: { data: shifts, included: [posteJson('201')] }, published: true },
  });
  // The day and hours match the opened shift, so the note alone tells an edited shift from an
  // untouched one.
  const opened = (note: string) =>
    shiftJson('9001', { startsAt: '2024-05-15T09:00:00Z', endsAt: '2024-05-15T17:00:00Z', note });

  // For each write: its route, how the form is opened, changed and sent, the week the server then
  // holds, and what the store must show. The week and shown functions take the same made flag, so
  // a new entry must keep the two in step.
  const WRITES = {
    'a new shift': {
      route: CREATE,
      open: (store: AppStore) => openNewShiftForm(store),
      change: (store: AppStore) => fill(store, { userId: '7', posteId: '201', note: 'Inventaire' }),
      send: () => validate(),
      // If the creation went through, the week holds shift 9100, an id the app can learn from this
      // answer alone.
      week: (made: boolean) =>
        made ? weekOf(shiftJson('9100', { startsAt: '2024-05-15T08:00:00Z' })) : weekOf(),
      shown: (store: AppStore, made: boolean) =>
        expect(weekIds(store)).toEqual(made ? ['9100'] : []),
    },
    'an edit': {
      route: UPDATE,
      open: (store: AppStore) => openEditForm(store),
      change: (store: AppStore) => fill(store, { note: 'Inventaire' }),
      send: () => validate(),
      week: (made: boolean) => weekOf(opened(made ? 'Inventaire' : 'Livraison')),
      shown: (store: AppStore, made: boolean) =>
        expect(store.getState().shifts.shifts['9001']?.attributes.note).toBe(
          made ? 'Inventaire' : 'Livraison',
        ),
    },
    'a deletion': {
      route: DELETE,
      open: (store: AppStore) => openEditForm(store),
      // A deletion changes no field, so the form must end exactly as it was opened.
      change: () => undefined,
      send: () => {
        const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
        fireEvent.press(screen.getByText('Delete'));
        const buttons = alert.mock.calls.at(-1)![2]!;
        alert.mockRestore();
        act(() => buttons[1]!.onPress!());
      },
      // The flag works the other way round here: a deletion that was made leaves the week empty,
      // and a failed one leaves 9001 in place.
      week: (made: boolean) => (made ? weekOf() : weekOf(opened('Livraison'))),
      shown: (store: AppStore, made: boolean) =>
        expect(weekIds(store)).toEqual(made ? [] : ['9001']),
    },
  };
  // Crosses three writes with three failures, which gives nine tests. Object.keys returns plain
  // strings, hence the cast back to the keys of WRITES.
  const rows = Object.keys(WRITES).flatMap((write) =>
    FAILURES.map((failure) => ({ write: write as keyof typeof WRITES, ...failure })),
  );

  it.each(rows)(
    '$write, after $failure, keeps the form and shows the week as the server holds it',
    async ({ write, reply, made }) => {
      const { route, open, change, send, week, shown } = WRITES[write];
      // Set when the write reaches the server, not when the test starts. A week read too early
      // would therefore return the old state and fail the check on a write that was made.
      let written = false;
      serve({
        [route]: () => {
          written = made;
          return reply;
        },
        'GET /v3/api/users/42/shifts': () => week(written),
      });
      const store = managerStore();
      open(store);
      // A new form has no employee yet and shows the placeholder, while an opened one shows the
      // name of employee 7.
      await screen.findByText(
        write === 'a new shift' ? 'Select an employee' : 'bruno petit',
        {},
        SLOW,
      );
      change(store);
      const typed = store.getState().forms.shiftForm;
      send();

      await waitFor(() => expect(toast).toHaveBeenCalled(), SLOW);
      // The form, hidden while the write runs, takes another press only once the week has been
      // read again.
      await screen.findByText('bruno petit', {}, SLOW);
      // Checked after the form is back, since the store holds the server's version once the week
      // has been read.
      shown(store, made);
      expect(server.requestsTo('GET', '/v3/api/users/42/shifts')).toHaveLength(1);
      // One failure gives one message, even though a second request follows the failed write.
      expect(toast).toHaveBeenCalledTimes(1);
      expect(isFormOpen(store)).toBe(true);
      expect(store.getState().forms.shiftForm).toEqual(typed);
    },
  );
});
