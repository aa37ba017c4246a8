/*
 * Checks that reloading a leave list redraws just the card whose request changed, for
 * LeaveRequests and two legacy lists. The card modules are replaced by counting versions, so
 * renderCounts gives the number of draws by request id. Each case pairs a row component with its
 * endpoint, an answer builder and a render function, and one shared test runs them all. That test
 * loads the list, resets the counts, swaps in an answer where request 2 differs, then pulls to
 * refresh. The order matters: counts reset before the first load has settled would mix its draws
 * with those of the reload.
 */
import { act, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { openCallsOfFile, settleOpenCalls } from '@/core/api/testing/openCalls';
import { startMainApiServer } from '@/core/api/testing/startMainApiServer';
import { routes, type TestReply, type TestServer } from '@/core/api/testing/testServer';
import { makeValidPair, storePairSecurely } from '@/core/auth/testing/makeTestAuthClient';
import { quietConsoleWarn } from '@/core/errors/testing/failureReports';
import { renderScreen } from '@/core/store/testing/renderScreen';
import { renderCounts, resetRenderCounts } from '@/core/testing/renderCounts';

import { LEAVE_REQUESTS_PATH } from '../data/leaveRequests/leaveRequestsEndpoints';
import { LeaveRequestsHistory } from '../legacy-kit';
import { LeaveRequestsLegacy } from '../legacy-leave/LeaveRequestsLegacy';
import { aLeaveRequest, signedInStore } from '../testing/requestsFixtures';
import { LeaveRequests } from './LeaveRequests';

// jest.mock is hoisted above the imports, so the factory loads its helper with require instead of
// an imported name.
jest.mock('./LeaveRequestCard', () =>
  require('@/core/testing/renderCounts').countingModule(
    jest.requireActual('./LeaveRequestCard'),
    'LeaveRequestCard',
    (props: { leaveRequest: { id: string } }) => props.leaveRequest.id,
  ),
);
// The id is a number here; as a string it gives both row components the same keys, '1' to '3'.
jest.mock('../legacy-kit/RequestV2', () =>
  require('@/core/testing/renderCounts').countingModule(
    jest.requireActual('../legacy-kit/RequestV2'),
    'RequestV2',
    (props: { request: { id: number } }) => String(props.request.id),
  ),
);

let server: TestServer;
beforeAll(async () => {
  server = await startMainApiServer();
  openCallsOfFile();
});
afterAll(() => server.close());
beforeEach(() => storePairSecurely(makeValidPair()));
quietConsoleWarn();

const IDS = [1, 2, 3];
const LEGACY_PATH = 'GET /api/v2/leave_requests/leave_requests';
const legacyLeave = (id: number, changed: boolean) => ({
  id,
  key: id,
  type: 'leave',
  user_name: `Person ${id}`,
  absence_name: 'Congés payés',
  date_description: changed ? 'du 09/03/2026 au 13/03/2026' : 'du 02/03/2026 au 06/03/2026',
  request_status: 'pending',
  status_title: 'En attente',
  shop_id: 11,
});
/**
 * Without an argument no id equals undefined, so the three rows keep their first dates;
 * legacyAnswer(2) alters the date text of row 2 alone.
 */
const legacyAnswer = (changed?: number): TestReply => ({
  body: {
    leave_requests: IDS.map((id) => legacyLeave(id, id === changed)),
    readable_month: 'Mars 2026',
    user_hr_or_manager_like: true,
  },
});
const navigation = () => ({
  navigate: jest.fn(),
  goBack: jest.fn(),
  getState: jest.fn(),
  dispatch: jest.fn(),
});

type Case = {
  row: string;
  path: string;
  answer: (changed?: number) => TestReply;
  render: () => void;
  /** What else the screen loads, answered as the server would. */
  others?: Record<string, TestReply>;
};
// The shop's absence types, which the cards name.
const ABSENCES: TestReply = {
  body: {
    data: [
      {
        id: '251',
        type: 'poste',
        attributes: { name: 'Congés payés', absenceKey: 'paid_leave', active: true },
      },
    ],
  },
};
const CASES: [string, Case][] = [
  [
    'the pending leave requests',
    {
      row: 'LeaveRequestCard',
      path: `GET ${LEAVE_REQUESTS_PATH}`,
      // For changed = 2, request 2 ends on 2027-03-09 instead of the fixture's 2027-03-05, while 1
      // and 3 are rebuilt as new objects with equal content.
      answer: (changed) => ({
        body: {
          data: IDS.map((id) =>
            aLeaveRequest(String(id), id === changed ? { endDate: '2027-03-09T23:59:59Z' } : {}),
          ),
          included: [],
        },
      }),
      render: () => renderScreen(<LeaveRequests />, { store: signedInStore() }),
      others: { 'GET /v3/api/absences': ABSENCES },
    },
  ],
  [
    'the older pending leave list',
    {
      row: 'RequestV2',
      path: LEGACY_PATH,
      answer: legacyAnswer,
      render: () =>
        renderScreen(
          <LeaveRequestsLegacy
            route={{ params: { shops: [{ id: 11, name: 'Paris' }] } }}
            navigation={navigation()}
          />,
        ),
    },
  ],
  [
    'the older leave history',
    {
      row: 'RequestV2',
      path: LEGACY_PATH,
      answer: legacyAnswer,
      render: () =>
        renderScreen(<LeaveRequestsHistory route={{}} shopId={11} userHrOrManagerLike />),
    },
  ],
];

describe.each(CASES)('%s', (_name, { row, path, answer, render, others = {} }) => {
  it('draws again only the card whose request changed when the list is loaded again', async () => {
    server.setHandler(routes({ ...others, [path]: answer() }));
    resetRenderCounts();
    render();
    await screen.findByTestId(`${row === 'RequestV2' ? 'legacy-request' : 'leave-request-card'}-3`);
    await settleOpenCalls(openCallsOfFile());
    // Ids are checked, not counts, since a card may draw more than once while the first load
    // settles.
    expect([...renderCounts(row).keys()].sort()).toEqual(['1', '2', '3']);

    resetRenderCounts();
    server.setHandler(routes({ ...others, [path]: answer(2) }));
    const sent = server.requests.length;
    await act(async () => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    // The reload may not have reached the server yet, so the wait is given a condition that holds
    // once one more request is recorded.
    await settleOpenCalls(openCallsOfFile(), () => server.requests.length > sent);
    // Map equality works both ways: an entry for 1 or 3, or a second draw of 2, fails the test.
    expect(renderCounts(row)).toEqual(new Map([['2', 1]]));
  });
});
