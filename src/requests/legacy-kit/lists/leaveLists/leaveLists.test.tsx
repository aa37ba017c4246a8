/*
 * Checks the leave history and pending lists against a local test server, from the query they send
 * to the text and navigation that follow. One server serves the whole file: each screen test sets
 * its own handler before rendering, and the recorded requests are cleared before every test, so
 * index 0 is the first request of that test. The rules for the history path and the absence names
 * are tested on their own, without rendering.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { tvAnalytics } from '@/core/analytics/tvAnalytics';
import { openCallsOfFile, settleOpenCalls } from '@/core/api/testing/openCalls';
import { startMainApiServer } from '@/core/api/testing/startMainApiServer';
import { routes, type TestServer } from '@/core/api/testing/testServer';
import { quietConsoleWarn } from '@/core/errors/testing/failureReports';
import { appI18n } from '@/core/i18n/appI18n';
import { renderScreen } from '@/core/store/testing/renderScreen';

import { segmentClientMock } from '../../../../../jest/mocks/segment';
import { absenceNamesFrom, leaveHistoryPath } from './leaveListsRules';
import { LeaveRequestsHistory } from './LeaveRequestsHistory';
import { LeaveRequestsPending } from './LeaveRequestsPending';

// The failures these screens are given are reported, and the report is logged.
quietConsoleWarn();

let server: TestServer;
beforeAll(async () => {
  server = await startMainApiServer();
  openCallsOfFile();
});
afterAll(() => server.close());
beforeEach(() => server.clearRequests());

const leave = (id: number, name: string) => ({
  id,
  key: `leave-${id}`,
  type: 'leave',
  user_name: name,
  absence_name: 'Congés payés',
  date_description: 'du 02/03/2026 au 06/03/2026',
  request_status: 'pending',
  status_title: 'En attente',
  shop_id: 5,
});

describe('history query', () => {
  const date = new Date('2026-01-31T09:05:00Z');
  // The long English form on the phone's clock: "Sat Jan 31 2026 10:05:00 GMT+0100" in Paris.
  const pad = (value: number) => String(value).padStart(2, '0');
  // `getTimezoneOffset` is negative east of UTC, so the sign is turned: Paris in January gives
  // -60, hence 60 here and GMT+0100 below.
  const offset = -date.getTimezoneOffset();
  // The hours and minutes are worked on the absolute value, so they hold west of UTC too: -210
  // gives 3 and 30, written GMT-0330.
  const size = Math.abs(offset);
  // The month can be a literal because this instant stays in January in every zone: at UTC+14 it
  // is 23:05 on the 31st, at UTC-12 it is 21:05 on the 30th. The weekday and the day do change, so
  // they are read from the date.
  const longForm = [
    ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'][date.getDay()],
    'Jan',
    pad(date.getDate()),
    date.getFullYear(),
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`,
    `GMT${offset < 0 ? '-' : '+'}${pad(Math.floor(size / 60))}${pad(size % 60)}`,
  ].join(' ');
  it.each([
    [true, 'manager_history=true'],
    [false, 'personal_history=true'],
  ])('manager view %s asks for %s, the date as a URI component', (managerHistory, kind) => {
    const path = leaveHistoryPath({ currentDate: date, shopId: 'all', managerHistory });
    expect(path).toBe(
      `/api/v2/leave_requests/leave_requests?date=${encodeURIComponent(longForm)}&${kind}&shop_id=all`,
    );
  });
});

it('keeps only the active absences a leave may use', () => {
  const absence = (id: string, absenceKey: string, active: boolean) => ({
    id,
    type: 'poste',
    attributes: { absenceKey, active, name: `name ${id}` },
  });
  // Entry 2 falls on its `active` flag, entry 3 on a key that leaves may not use, and the null on
  // the record check, which must skip it rather than throw.
  expect(
    absenceNamesFrom({
      data: [
        absence('1', 'paid_leave', true),
        absence('2', 'paid_leave', false),
        absence('3', 'training', true),
        null,
      ],
    }),
  ).toEqual({ '1': 'name 1' });
});

describe('LeaveRequestsHistory', () => {
  // The first load is expected to show the first answer, and the press on "next month" the second.
  it('loads the month, moves a month at a time and shows the server month text', async () => {
    server.setHandler(
      routes({
        'GET /api/v2/leave_requests/leave_requests': [
          {
            body: {
              leave_requests: [leave(1, 'Ana Lopez')],
              readable_month: 'Mars 2026',
              user_hr_or_manager_like: true,
            },
          },
          {
            body: {
              leave_requests: [],
              readable_month: 'Avril 2026',
              user_hr_or_manager_like: true,
            },
          },
        ],
      }),
    );
    renderScreen(
      <LeaveRequestsHistory
        route={{ params: { canCreateSelfLeaveRequests: true } }}
        shopId={5}
        userHrOrManagerLike
      />,
    );
    // Waiting for the row comes first: the checks below do not wait, so they would fail before the
    // answer is drawn.
    expect(await screen.findByText('Ana Lopez')).toBeTruthy();
    expect(screen.getByText('Mars 2026')).toBeTruthy();
    expect(screen.getByLabelText(appI18n.t('common.add_shift'))).toBeTruthy();
    const [first] = server.requestsTo('GET', '/api/v2/leave_requests/leave_requests');
    // The path carries either `manager_history` or `personal_history`, so finding this one tells
    // which view was asked for.
    expect(first.query.get('manager_history')).toBe('true');
    expect(first.query.get('shop_id')).toBe('5');

    // Comes before the press, so that the event sent by the month change can reach the mocked
    // client.
    tvAnalytics.initialize();
    fireEvent.press(screen.getByLabelText('next month'));
    expect(await screen.findByText('Avril 2026')).toBeTruthy();
    // The month change is a catalogued event, so the analytics client takes it.
    expect(segmentClientMock.track).toHaveBeenCalledWith(
      'Leave request Date Changed',
      expect.objectContaining({
        currentDate: expect.any(String),
        newDate: expect.any(String),
        track_segment: 'leave_request_date_changed',
      }),
    );
    // The second answer holds no requests, so the empty text takes the place of the rows.
    expect(screen.getByText(appI18n.t('requests.no_request'))).toBeTruthy();
  });

  it('shows a failure in the red banner and lets the skeleton go', async () => {
    server.setHandler(() => ({ status: 500, body: { error: 'Serveur indisponible' } }));
    // Neither route params nor `userHrOrManagerLike` are given here, and the query is expected to
    // fall to the personal history.
    renderScreen(<LeaveRequestsHistory route={{}} shopId="all" />);
    expect(await screen.findByText('Serveur indisponible')).toBeTruthy();
    // `queryByTestId` gives null where `getByTestId` would throw, which is what lets an absence be
    // asserted.
    expect(screen.queryByTestId('request-list-canvas')).toBeNull();
    expect(server.requests[0].query.get('personal_history')).toBe('true');
  });
});

describe('LeaveRequestsPending', () => {
  // The one request belongs to shop 5; that is the shop whose absences a press on it asks for.
  const props = {
    route: { params: {} },
    leaveRequests: [leave(7, 'Bob Martin')],
    refreshing: false,
    loaded: true,
    onRefresh: jest.fn(),
    userHrOrManagerLike: true,
  };

  it('asks its parent to load once, then opens a request with its shop absence names', async () => {
    server.setHandler(
      routes({
        'GET /v3/api/absences': {
          body: {
            data: [
              {
                id: '3',
                type: 'poste',
                attributes: { absenceKey: 'sick_leave', active: true, name: 'Maladie' },
              },
            ],
          },
        },
      }),
    );
    const fetchData = jest.fn();
    const navigate = jest.fn();
    renderScreen(
      <LeaveRequestsPending {...props} fetchData={fetchData} navigation={{ navigate }} />,
    );
    // Checked without waiting, so the call has to come from the first render itself and not from
    // an answer.
    expect(fetchData).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Bob Martin'));
    // The absences are loaded between the press and the navigation, so the call can only be waited
    // for.
    await waitFor(() => expect(navigate).toHaveBeenCalled());
    expect(server.requests[0].query.get('shop_id')).toBe('5');
    // `reload` is the parent's own `fetchData`. Jest treats an undefined property here like a
    // missing one, so the `notify` line would also match a call without that key.
    expect(navigate).toHaveBeenCalledWith('LeaveRequestPendingShow', {
      id: 7,
      request: props.leaveRequests[0],
      reload: fetchData,
      notify: undefined,
      absenceNames: { '3': 'Maladie' },
      userHrOrManagerLike: true,
    });
  });

  it('opens nothing when the absences cannot be loaded, and shows no "+" without the right', async () => {
    server.setHandler(() => ({ status: 500, body: {} }));
    const navigate = jest.fn();
    renderScreen(
      <LeaveRequestsPending {...props} fetchData={jest.fn()} navigation={{ navigate }} />,
    );
    fireEvent.press(screen.getByText('Bob Martin'));
    await waitFor(() => expect(server.requests).toHaveLength(1));
    // The server having seen the request does not mean its failure has been handled. Without
    // settling the open calls, the check that nothing was opened could pass simply by running too
    // early.
    await settleOpenCalls(openCallsOfFile());
    expect(navigate).not.toHaveBeenCalled();
    expect(screen.queryByLabelText(appI18n.t('common.add_shift'))).toBeNull();
  });
});
