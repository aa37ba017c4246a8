/*
 * Drives the older leave screens against a local server that fails or answers oddly, and checks
 * that each one ends its loader, tells the user and can be used again. Every test sets its own
 * replies before rendering, and a list of replies is served in turn, so a first failure can be
 * followed by a success. Navigation is a set of mocks, which lets a test assert that a failure
 * moved the user nowhere.
 */
import * as Sentry from '@sentry/react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { startMainApiServer } from '@/core/api/testing/startMainApiServer';
import { routes, type TestReply, type TestServer } from '@/core/api/testing/testServer';
import {
  quietConsoleWarn,
  quietFailureToast,
  reportedMessages,
} from '@/core/errors/testing/failureReports';
import { tvToast } from '@/core/errors/tvToast';
import { appI18n } from '@/core/i18n/appI18n';
import { renderScreen } from '@/core/store/testing/renderScreen';

import { LeaveNew } from './LeaveNew';
import { LeaveRequestPendingShow } from './LeaveRequestPendingShow';
import { LeaveRequestsDashboard } from './LeaveRequestsDashboard';
import { LeaveRequestsLegacy } from './LeaveRequestsLegacy';

// Replaces the native store-review module, which cannot run under Jest, with answers that say a
// review is possible and do nothing.
jest.mock('expo-store-review', () => ({
  hasAction: jest.fn(async () => true),
  isAvailableAsync: jest.fn(async () => true),
  requestReview: jest.fn(async () => undefined),
}));

let server: TestServer;
beforeAll(async () => {
  server = await startMainApiServer();
});
afterAll(() => server.close());
// The server and the Sentry mock are shared by the file, so what one test recorded must not be
// counted in the next.
beforeEach(() => {
  server.clearRequests();
  jest.mocked(Sentry.captureException).mockClear();
});
quietConsoleWarn();
const failureToast = quietFailureToast();

const LIST = 'GET /api/v2/leave_requests/leave_requests';
const SERVER_ERROR: TestReply = { status: 500, body: '' };
/**
 * An HTML page where JSON is expected, as a gateway would send; it must be treated as a failure
 * even though it has a body.
 */
const NOT_JSON: TestReply = {
  headers: { 'Content-Type': 'text/html' },
  body: '<!DOCTYPE html><title>502 Bad Gateway</title>',
};

/**
 * A well-formed request that tests spread and spoil one field at a time. Its id is also the one in
 * the PATCH path of the answering test.
 */
const pendingLeave = {
  id: 7001,
  key: 7001,
  type: 'leave',
  user_id: 102,
  user_name: 'Alice Durand',
  shop_id: 11,
  absence_id: 251,
  absence_name: 'Congés payés',
  date_description: 'du 18/01/2027 au 22/01/2027',
  request_status: 'pending',
  status_title: 'Pending',
  request_date: '25/12/2026, à 09:00',
};
const listAnswer = (leave: object = pendingLeave): TestReply => ({
  body: { leave_requests: [leave], user_hr_or_manager_like: true },
});

/**
 * Builds fresh mocks on each call, so calls made in one test are not seen in another.
 */
const navigation = () => ({
  navigate: jest.fn(),
  goBack: jest.fn(),
  getState: jest.fn(),
  dispatch: jest.fn(),
});
const shops = [{ id: 11, name: 'Paris Opéra' }];
/**
 * The retry is found by its accessible name, which is the general error text.
 */
const retryButton = () => screen.findByRole('button', { name: appI18n.t('common.error') });

describe('the older leave list of a shop', () => {
  it('ends a failed first load with the error and a retry that loads the list', async () => {
    // The first load takes the 500 and the retry takes the good list.
    server.setHandler(routes({ [LIST]: [SERVER_ERROR, listAnswer()] }));
    renderScreen(<LeaveRequestsLegacy route={{ params: { shops } }} navigation={navigation()} />);
    fireEvent.press(await retryButton());
    expect(await screen.findByText('Alice Durand')).toBeTruthy();
    // Exactly one report: the failed load is reported once, and the retry that worked adds
    // nothing.
    expect(reportedMessages()).toEqual(['Fetch pending leave requests']);
  });

  it('says when a pull to refresh fails, and the indicator comes down', async () => {
    server.setHandler(routes({ [LIST]: [listAnswer(), SERVER_ERROR] }));
    renderScreen(<LeaveRequestsLegacy route={{ params: { shops } }} navigation={navigation()} />);
    await screen.findByText('Alice Durand');
    // Calls the refresh handler directly, since a pull gesture cannot be made in this renderer;
    // act lets the state updates settle.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(await screen.findByText(appI18n.t('common.error'))).toBeTruthy();
    await waitFor(() =>
      expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false),
    );
    // The rows from the first load stay on view after the failed refresh.
    expect(screen.getByText('Alice Durand')).toBeTruthy();
  });

  // The odd fields must not break the row: its period and absence are still drawn, and the bad
  // data is reported once under the list's context.
  it('draws a request whose name is a number and whose sender is not a text', async () => {
    server.setHandler(
      routes({
        [LIST]: listAnswer({ ...pendingLeave, user_name: 42, sender_name: { first: 'A' } }),
      }),
    );
    renderScreen(<LeaveRequestsLegacy route={{ params: { shops } }} navigation={navigation()} />);
    expect(await screen.findByText('du 18/01/2027 au 22/01/2027')).toBeTruthy();
    expect(screen.getAllByText('Congés payés').length).toBeGreaterThan(0);
    expect(reportedMessages()).toEqual(['Fetch pending leave requests']);
  });

  it("shows the red banner when a pressed card's absences do not load, and stays", async () => {
    // The list itself loads; only the absences call made on pressing the card fails.
    server.setHandler(routes({ [LIST]: listAnswer(), 'GET /v3/api/absences': SERVER_ERROR }));
    const nav = navigation();
    renderScreen(<LeaveRequestsLegacy route={{ params: { shops } }} navigation={nav} />);
    fireEvent.press(await screen.findByText('Alice Durand'));
    expect(await screen.findByText(appI18n.t('common.error'))).toBeTruthy();
    // The banner is awaited first, so by now the failed call has ended and a missing navigation is
    // a real result.
    expect(nav.navigate).not.toHaveBeenCalled();
  });
});

describe('the older leave dashboard', () => {
  it('ends its loader on a failure and loads again on a press', async () => {
    const dashboard = {
      body: {
        nbPendingReceivedRequest: 3,
        canHandleOthersLeaveRequests: true,
        canCreateOwnLeaveRequests: false,
        shops,
      },
    };
    // The first reply is unreadable, not an error status, so this covers the parsing path too.
    server.setHandler(
      routes({
        'POST /api/v2/leave_requests/leave_requests/leave_requests_dashboard': [
          NOT_JSON,
          dashboard,
        ],
      }),
    );
    renderScreen(<LeaveRequestsDashboard navigation={navigation()} />);
    fireEvent.press(await retryButton());
    expect(
      await screen.findByText(appI18n.t('requests.leave_requests_dashboard.pending')),
    ).toBeTruthy();
  });
});

describe('the older new-leave form', () => {
  it('ends a failed first load with the error and a retry, then shows the form', async () => {
    // The shop field matches a key of shops, which is how the form comes to show the name Paris
    // Opéra.
    const choices = {
      body: {
        absences: { 'Congés payés': 'Congés payés' },
        managers: { 'Manon Leroy': 'Manon Leroy' },
        shops: { '11': 'Paris Opéra' },
        users: {},
        isManager: false,
        shop: '11',
      },
    };
    server.setHandler(
      routes({ 'GET /api/v2/leave_requests/leave_requests/new': [SERVER_ERROR, choices] }),
    );
    renderScreen(<LeaveNew route={{ params: { shopId: 11 } }} navigation={navigation()} />);
    fireEvent.press(await retryButton());
    expect(await screen.findByText('Paris Opéra')).toBeTruthy();
    expect(screen.getByText(appI18n.t('requests.submit'))).toBeTruthy();
  });
});

describe('answering an older leave request', () => {
  it('takes an answer that is not JSON for a failure: no success, the screen stays', async () => {
    // Silences the success toast and records its calls, so the test can show that none was made.
    const success = jest.spyOn(tvToast, 'success').mockImplementation(() => undefined);
    try {
      server.setHandler(routes({ 'PATCH /api/v2/received_leave_requests/7001': NOT_JSON }));
      const nav = navigation();
      const reload = jest.fn();
      renderScreen(
        <LeaveRequestPendingShow
          route={{
            params: {
              id: 7001,
              request: pendingLeave,
              absenceNames: { '251': 'Congés payés' },
              userHrOrManagerLike: true,
              reload,
            },
          }}
          navigation={nav}
        />,
      );
      fireEvent.press(screen.getByText(appI18n.t('requests.accept')));
      // Waiting for the failure toast comes first; the three negative checks below would pass
      // trivially if they ran before the answer arrived.
      await waitFor(() => expect(failureToast).toHaveBeenCalledWith(appI18n.t('common.error')));
      expect(success).not.toHaveBeenCalled();
      expect(nav.goBack).not.toHaveBeenCalled();
      expect(reload).not.toHaveBeenCalled();
    } finally {
      // Restored in finally, so that a failed assertion does not leave the toast mocked for later
      // tests.
      success.mockRestore();
    }
  });
});
