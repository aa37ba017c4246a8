/*
 * Tests four leave-request screens and the withAllShopsEntry helper against one local API server
 * that the whole suite shares. Tests whose screen calls the API give the server a handler before
 * rendering; they then drive the screen through its visible texts and labels. Results are read
 * from two sides: the requests the server recorded and the calls made on a fake navigation object.
 * The store-review module is mocked, and the analytics client is initialized once before the
 * tests.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as StoreReview from 'expo-store-review';

import { tvAnalytics } from '@/core/analytics/tvAnalytics';
import { startMainApiServer } from '@/core/api/testing/startMainApiServer';
import { routes, type TestServer } from '@/core/api/testing/testServer';
import { configActions } from '@/core/config/configSlice';
import { quietConsoleWarn } from '@/core/errors/testing/failureReports';
import { tvToast } from '@/core/errors/tvToast';
import { appI18n } from '@/core/i18n/appI18n';
import { configureStore } from '@/core/store/store';
import { renderScreen } from '@/core/store/testing/renderScreen';

import { withAllShopsEntry } from '../legacy-kit/lists';
import { LeaveNew } from './LeaveNew';
import { LeaveRequestPendingShow } from './LeaveRequestPendingShow';
import { LeaveRequestsDashboard } from './LeaveRequestsDashboard';
import { LeaveRequestsLegacy } from './LeaveRequestsLegacy';

// The failures these screens are given are reported, and the report is logged.
quietConsoleWarn();

// Both checks answer true, so whether requestReview is called depends on the app's own interval
// rule and not on the device.
jest.mock('expo-store-review', () => ({
  hasAction: jest.fn(async () => true),
  isAvailableAsync: jest.fn(async () => true),
  requestReview: jest.fn(async () => undefined),
}));

/**
 * Assigned in beforeAll, so it may be read inside tests and hooks but not while the describe
 * blocks are being collected.
 */
let server: TestServer;
beforeAll(async () => {
  server = await startMainApiServer();
  // As the app's start-up does: the screens' events go to the analytics client.
  tvAnalytics.initialize();
});
afterAll(() => server.close());
// Recorded requests are dropped so that server.requests[0] is the first request of the running
// test. clearAllMocks forgets calls but keeps implementations, so the review mock goes on
// answering true.
beforeEach(() => {
  server.clearRequests();
  jest.clearAllMocks();
});

/**
 * The leave dates appear only inside date_description. The accept test expects 2027-01-18 and
 * 2027-01-22 in its request, so they have to be read out of that text.
 */
const pendingLeave = {
  id: 7001,
  key: 7001,
  type: 'leave',
  user_id: 102,
  user_name: 'Alice Durand',
  shop: 'Paris Opéra',
  shop_id: 11,
  absence_id: 251,
  absence_name: 'Congés payés',
  date_description: 'du 18/01/2027 au 22/01/2027',
  request_status: 'pending',
  status_title: 'En attente',
  request_date: '25/12/2026, à 09:00',
  employee_message: 'Vacances en famille',
};

/**
 * A function rather than a constant, so each test gets fresh mocks. getState returns undefined
 * until a test gives it a value.
 */
const navigation = () => ({
  navigate: jest.fn(),
  goBack: jest.fn(),
  getState: jest.fn(),
  dispatch: jest.fn(),
});

describe('LeaveRequestsLegacy', () => {
  it('lists the pending requests of the shop, and a shop change keeps "my requests" and the right to ask', async () => {
    server.setHandler(
      routes({
        'GET /api/v2/leave_requests/leave_requests': {
          body: { leave_requests: [pendingLeave], user_hr_or_manager_like: true },
        },
      }),
    );
    const nav = navigation();
    // The shop change builds its action from the current navigation state, so a state with a route
    // in it is needed here.
    nav.getState.mockReturnValue({
      index: 0,
      routes: [{ key: 'list', name: 'LeaveRequestsLegacy' }],
    });
    const shops = [
      { id: 11, name: 'Paris Opéra' },
      { id: 12, name: 'Lyon Part-Dieu' },
    ];
    const params = {
      shops,
      shopID: 11,
      personalManagerRequest: true,
      canCreateSelfLeaveRequests: true,
    };
    renderScreen(<LeaveRequestsLegacy route={{ params }} navigation={nav} />);
    expect(await screen.findByText('Alice Durand')).toBeTruthy();
    // personalManagerRequest: true turns into personal_pending=true in the query, and shopID 11
    // into shop_id=11.
    const [pending] = server.requests;
    expect(pending.url).toBe(
      '/api/v2/leave_requests/leave_requests?personal_pending=true&shop_id=11',
    );
    // The caller's list is not changed.
    expect(shops).toHaveLength(2);

    // The first press is on the shop now shown, which opens the choice; the second picks the other
    // shop.
    fireEvent.press(screen.getByText('Paris Opéra'));
    fireEvent.press(screen.getByText('Lyon Part-Dieu'));
    // dispatch is a mock, so nothing navigates and the action itself is inspected.
    // userHrOrManagerLike was not among the opening params: its true comes from the server's
    // answer. The route key is the shop id as text, '12'.
    const action = nav.dispatch.mock.calls[0][0];
    expect(action.payload.routes[0]).toMatchObject({
      key: '12',
      name: 'LeaveRequestsLegacy',
      params: {
        shopID: 12,
        personalManagerRequest: true,
        canCreateSelfLeaveRequests: true,
        userHrOrManagerLike: true,
      },
    });
  });

  it('shows a server refusal in the red banner and keeps the placeholder list', async () => {
    // The refusal arrives as an error field in an answer with no failure status set, unlike the
    // 422 used for the pending request below.
    server.setHandler(() => ({ body: { error: 'Accès refusé' } }));
    renderScreen(
      <LeaveRequestsLegacy
        route={{ params: { shops: [{ id: 11, name: 'Paris' }] } }}
        navigation={navigation()}
      />,
    );
    expect(await screen.findByText('Accès refusé')).toBeTruthy();
    // Opened without a shopID, the screen asks for all shops, and personal_pending is left out of
    // the query.
    expect(server.requests[0].url).toBe('/api/v2/leave_requests/leave_requests?shop_id=all');
  });

  it('puts the entry for all shops first once', () => {
    const all = { id: 'all', name: 'Toutes' };
    // An entry with the id 'all' that is already there is kept with its own name, not doubled. The
    // second case has none, so one is put in front.
    expect(withAllShopsEntry([all, { id: 1, name: 'A' }])).toEqual([all, { id: 1, name: 'A' }]);
    expect(withAllShopsEntry([{ id: 1, name: 'A' }])[0].id).toBe('all');
  });
});

describe('LeaveRequestPendingShow', () => {
  // The reload mock can be passed in by a test that needs to count its calls; otherwise a fresh
  // one is made.
  const params = (reload = jest.fn()) => ({
    id: 7001,
    request: pendingLeave,
    absenceNames: { '251': 'Congés payés' },
    userHrOrManagerLike: true,
    reload,
  });

  it('accepts with the form values, reloads the list and goes back', async () => {
    server.setHandler(
      routes({ 'PATCH /api/v2/received_leave_requests/7001': { body: { leave_request: {} } } }),
    );
    const nav = navigation();
    const reload = jest.fn();
    renderScreen(<LeaveRequestPendingShow route={{ params: params(reload) }} navigation={nav} />);
    fireEvent.press(screen.getByText(appI18n.t('requests.accept')));
    await waitFor(() => expect(nav.goBack).toHaveBeenCalled());
    // Nothing was typed, so the message is null and not an empty string. The dates are midnight in
    // UTC whatever the time zone of the machine, and absence_id is sent as the text '251' although
    // the fixture holds the number.
    expect(server.requests[0].json).toEqual({
      leave_request: {
        status: 'accepted',
        manager_message: null,
        start_date: '2027-01-18T00:00:00.000Z',
        end_date: '2027-01-22T00:00:00.000Z',
        absence_id: '251',
      },
    });
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('keeps the screen on a failure, shows it, and lets the manager answer again', async () => {
    server.setHandler(() => ({ status: 422, body: { error: 'Demande déjà traitée' } }));
    const nav = navigation();
    renderScreen(<LeaveRequestPendingShow route={{ params: params() }} navigation={nav} />);
    // The spy still calls the real toast; it only counts. It has to be in place before the press
    // that causes the failure.
    const toldFailure = jest.spyOn(tvToast, 'failure');
    const refuse = screen.getByText(appI18n.t('requests.refuse'));
    fireEvent.press(refuse);
    // Waiting for the failure message means the first answer has been handled, so the second press
    // is a new attempt and not a repeat during sending.
    await waitFor(() => expect(toldFailure).toHaveBeenCalledTimes(1));
    expect(server.requests).toHaveLength(1);
    fireEvent.press(refuse);
    await waitFor(() => expect(server.requests).toHaveLength(2));
    // A refusal carries no dates and no absence, unlike an acceptance.
    expect(server.requests[1].json).toEqual({
      leave_request: { status: 'refused', manager_message: null },
    });
    expect(nav.goBack).not.toHaveBeenCalled();
    // clearAllMocks does not undo a spy, so it is restored by hand to keep it out of later tests.
    toldFailure.mockRestore();
  });

  it('shows the request read-only to a user who may not answer it', () => {
    renderScreen(
      <LeaveRequestPendingShow
        route={{ params: { ...params(), userHrOrManagerLike: false } }}
        navigation={navigation()}
      />,
    );
    // queryByText returns null for a missing text, where getByText would throw. The absence name
    // is then looked up to show that the request itself is still drawn.
    expect(screen.queryByText(appI18n.t('requests.accept'))).toBeNull();
    expect(screen.getByText('Congés payés')).toBeTruthy();
  });
});

describe('LeaveNew', () => {
  // Absences and managers are keyed by name, shops by id. isManager: false gives the employee's
  // form, which needs a manager to be chosen.
  const formData = {
    absences: { 'Congés payés': 'Congés payés' },
    managers: { 'Manon Martin': 'Manon Martin' },
    shops: { '11': 'Paris Opéra' },
    users: {},
    isManager: false,
    shop: 11,
  };

  it('loads the choices for the shop, sends the request once and asks for a review', async () => {
    // The 50 ms delay keeps the first POST unanswered while the second press comes in, which is
    // what the single-send check relies on.
    server.setHandler(
      routes({
        'GET /api/v2/leave_requests/leave_requests/new': { body: formData },
        'POST /api/v2/leave_requests/leave_requests': {
          body: { leave_request: { id: 1 } },
          delayMs: 50,
        },
      }),
    );
    const nav = navigation();
    const reload = jest.fn();
    // The test makes its own store so that it can read the saved review timestamp at the end.
    const store = configureStore();
    renderScreen(
      <LeaveNew
        route={{ params: { reload, shopId: 'all', tabDisplayed: 'history' } }}
        navigation={nav}
      />,
      {
        store,
      },
    );
    expect(await screen.findByText('Paris Opéra')).toBeTruthy();
    // The screen is opened with 'all', but the answer names shop 11, and the body sent later holds
    // shop_id '11'.
    expect(server.requests[0].url).toBe('/api/v2/leave_requests/leave_requests/new?shop_id=all');

    // Calls the picker's handler directly with a key of formData.absences; no picker is opened.
    fireEvent(
      screen.getByLabelText(appI18n.t('requests.availability.form.absence.label')),
      'onValueChange',
      'Congés payés',
    );
    fireEvent(
      screen.getByLabelText(appI18n.t('requests.availability.form.manager.label')),
      'onValueChange',
      'Manon Martin',
    );
    const submit = screen.getByText(appI18n.t('requests.submit'));
    // Two presses with no wait between them stand for a double tap; only one POST may result.
    fireEvent.press(submit);
    fireEvent.press(submit);
    await waitFor(() => expect(nav.goBack).toHaveBeenCalled());
    const posts = server.requestsTo('POST', '/api/v2/leave_requests/leave_requests');
    expect(posts).toHaveLength(1);
    // Comparing the key list pins the exact set of fields and their order. The dates are checked
    // by name only, since they start from the current time.
    expect(Object.keys((posts[0].json as { leave_request: object }).leave_request)).toEqual([
      'start_date',
      'end_date',
      'absence_name',
      'manager_name',
      'shop_id',
      'employee_message',
      'request_status',
    ]);
    expect(posts[0].json).toMatchObject({
      leave_request: {
        absence_name: 'Congés payés',
        manager_name: 'Manon Martin',
        shop_id: '11',
        request_status: 'pending',
      },
    });
    expect(reload).toHaveBeenCalled();
    // The review follows two asynchronous availability checks, so it can come after goBack and has
    // to be waited for.
    await waitFor(() => expect(StoreReview.requestReview).toHaveBeenCalled());
    expect(store.getState().config.lastReviewRequestTimestamp).not.toBeNull();
  });

  it('does not ask for a review again within 91 days', async () => {
    server.setHandler(
      routes({
        'GET /api/v2/leave_requests/leave_requests/new': { body: formData },
        'POST /api/v2/leave_requests/leave_requests': { body: {} },
      }),
    );
    const store = configureStore();
    // 90 days back is one day short of the 91-day interval, so the request must still be held
    // back.
    store.dispatch(
      configActions.saveLastReviewRequestTimestamp(Date.now() - 90 * 24 * 3600 * 1000),
    );
    const nav = navigation();
    renderScreen(<LeaveNew route={{ params: { shopId: 11 } }} navigation={nav} />, { store });
    await screen.findByText('Paris Opéra');
    fireEvent(
      screen.getByLabelText(appI18n.t('requests.availability.form.absence.label')),
      'onValueChange',
      'Congés payés',
    );
    fireEvent(
      screen.getByLabelText(appI18n.t('requests.availability.form.manager.label')),
      'onValueChange',
      'Manon Martin',
    );
    fireEvent.press(screen.getByText(appI18n.t('requests.submit')));
    await waitFor(() => expect(nav.goBack).toHaveBeenCalled());
    expect(StoreReview.requestReview).not.toHaveBeenCalled();
  });

  it('shows the employee form invalid without a manager, and nothing is sent', async () => {
    server.setHandler(
      routes({ 'GET /api/v2/leave_requests/leave_requests/new': { body: formData } }),
    );
    renderScreen(<LeaveNew route={{ params: { shopId: 11 } }} navigation={navigation()} />);
    await screen.findByText('Paris Opéra');
    fireEvent.press(screen.getByText(appI18n.t('requests.submit')));
    // No waiting is needed: the error is expected as soon as the press has been handled.
    expect(screen.getByText(appI18n.t('requests.availability.form.manager.error'))).toBeTruthy();
    // The load of the form data is also recorded, so the check counts POST requests alone.
    expect(server.requestsTo('POST', '/api/v2/leave_requests/leave_requests')).toHaveLength(0);
  });
});

describe('LeaveRequestsDashboard', () => {
  it('shows the cards the answer allows and opens the list in the matching mode', async () => {
    server.setHandler(
      routes({
        'POST /api/v2/leave_requests/leave_requests/leave_requests_dashboard': {
          body: {
            nbPendingReceivedRequest: 2,
            nbNext30DaysPaidLeaves: 1,
            nextOwnPaidLeaveDate: '18/01/2027',
            nbOwnPendingLeaveRequests: 0,
            canHandleOthersLeaveRequests: true,
            canCreateOwnLeaveRequests: false,
            shops: [{ id: 11, name: 'Paris Opéra' }],
          },
        },
      }),
    );
    const nav = navigation();
    renderScreen(<LeaveRequestsDashboard navigation={nav} />);
    const title = await screen.findByText(appI18n.t('requests.leave_requests_dashboard.pending'));
    // canCreateOwnLeaveRequests is false in the answer, so the card for the user's own requests
    // must be absent. It is checked only after another card has appeared, when the answer is known
    // to be drawn.
    expect(
      screen.queryByText(appI18n.t('requests.leave_requests_dashboard.my_requests')),
    ).toBeNull();
    fireEvent.press(title);
    // The pending card opens the list of others' requests, hence personalManagerRequest: false.
    // The shops go through as the server gave them.
    expect(nav.navigate).toHaveBeenCalledWith('LeaveRequestsLegacy', {
      personalManagerRequest: false,
      userHrOrManagerLike: true,
      shops: [{ id: 11, name: 'Paris Opéra' }],
      canCreateSelfLeaveRequests: false,
    });
  });
});
