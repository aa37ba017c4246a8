// The stack navigator draws through the gesture handler, whose native module is faked here.
import 'react-native-gesture-handler/jestSetup';

import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { HttpClient } from '@/core/api/HttpClient';
import { startMainApiServer } from '@/core/api/testing/startMainApiServer';
import { routes, type TestReply, type TestServer } from '@/core/api/testing/testServer';
import { makeValidPair, storePairSecurely } from '@/core/auth/testing/makeTestAuthClient';
import { quietConsoleWarn } from '@/core/errors/testing/failureReports';

import { segmentClientMock } from '../../../jest/mocks/segment';
import { SENT_REQUESTS_PATH } from '../data/pendingRequests/requestsEndpoints';
import { inEnglishForFile, renderRequestsTab, settle } from '../testing/renderRequestsTab';
import { aShop, signedInStore } from '../testing/requestsFixtures';

/**
 * canManageEmployeeRequests is the license that switches the hub to its manager texts and sends
 * the leave card to the choice screen.
 */
const MANAGER = ['canManageEmployeeRequests', 'canCreateSelfLeaveRequests'] as const;
/**
 * A single shop, so that an extra entry added to the stored list would show up in a comparison
 * with this constant.
 */
const SHOPS = [{ id: 11, name: 'Paris Bastille' }];
const OLDER_LEAVE_PATH = '/api/v2/leave_requests/leave_requests';

let server: TestServer;
let summary: Record<string, unknown>;
/**
 * A function, so that a test can answer at once, hold the answer back in a promise, or change it
 * between two requests.
 */
let summaryReply: () => TestReply | Promise<TestReply>;
const SHOPS_UNAVAILABLE = 'Your shops could not be loaded. Tap to try again.';
quietConsoleWarn();

beforeAll(async () => {
  server = await startMainApiServer(
    routes({
      // The arrow looks up summaryReply at each request; passing the variable itself would fix the
      // value it had when the server started.
      [`GET ${SENT_REQUESTS_PATH}`]: () => summaryReply(),
      [`GET ${OLDER_LEAVE_PATH}`]: { body: { leave_requests: [], user_hr_or_manager_like: true } },
      'GET /v3/api/leave_requests': { body: { data: [] } },
    }),
  );
});
afterAll(() => server.close());
inEnglishForFile();
// Several tests count requests from zero or read the recorded analytics calls, so both records are
// emptied first. The summary is rebuilt as well: 2 leave requests and 1 swap wait, with 0
// availabilities, so two of the three cards earn a dot.
beforeEach(() => {
  jest.clearAllMocks();
  server.clearRequests();
  storePairSecurely(makeValidPair());
  summary = {
    pending_availabilities: 0,
    pending_leave_requests: 2,
    pending_shift_swaps: 1,
    shops: SHOPS,
    user_id: 42,
  };
  summaryReply = () => ({ body: summary });
});

const openHub = renderRequestsTab;

/**
 * Uses the query form, which gives null when there is no badge, so the same helper serves checks
 * for presence and for absence.
 */
const badgeOf = (card: string) => within(screen.getByTestId(card)).queryByTestId('medallion-badge');

describe('the requests hub', () => {
  it("shows a manager's three cards with a dot where requests wait", async () => {
    const store = signedInStore({ permissionsByShop: { '11': MANAGER } });
    await openHub(store);

    // The dots depend on counts from the summary, so waiting for one shows that the answer has
    // been taken in before the other checks run.
    await waitFor(() => expect(badgeOf('requests-hub-leave')).toBeTruthy());
    expect(screen.getByText('Days off')).toBeTruthy();
    expect(screen.getByText('Availability')).toBeTruthy();
    expect(screen.getByText('Shifts swapped')).toBeTruthy();
    expect(badgeOf('requests-hub-shiftSwap')).toBeTruthy();
    expect(badgeOf('requests-hub-availability')).toBeNull();
    // The hub asks again each time it gains focus.
    expect(server.requestsTo('GET', SENT_REQUESTS_PATH)).toHaveLength(1);
  });

  it('keeps the cards that need the shops as placeholders only while the summary is on its way', async () => {
    // Keeps the resolver of each request, which leaves the summary on its way until the test
    // answers it.
    const held: ((reply: TestReply) => void)[] = [];
    summaryReply = () => new Promise<TestReply>((resolve) => held.push(resolve));
    await openHub(signedInStore({ permissionsByShop: { '11': MANAGER } }));
    await waitFor(() => expect(server.requestsTo('GET', SENT_REQUESTS_PATH)).toHaveLength(1));
    // Two and not three: the leave card needs no shops and is drawn in full straight away.
    expect(screen.getAllByTestId('section-card-skeleton')).toHaveLength(2);

    const noShop = { body: { ...summary, shops: [] } };
    // Set before the held requests are released, so that a later request would get the same
    // shopless answer and not wait forever.
    summaryReply = () => noShop;
    held.forEach((answer) => answer(noShop));
    await waitFor(() => expect(screen.queryAllByTestId('section-card-skeleton')).toHaveLength(0));
    expect(screen.getAllByText(SHOPS_UNAVAILABLE)).toHaveLength(2);
  });

  // A server error, an empty shop list and an answer without shops must all end the same way. The
  // last one still carries a count of 1, which is not enough to make the summary usable.
  it.each<[string, () => TestReply | Promise<TestReply>]>([
    ['fails', () => ({ status: 500, body: { message: 'Internal server error' } })],
    ['lists no shop', () => ({ body: { ...summary, shops: [] } })],
    ['is missing its fields', () => ({ body: { pending_leave_requests: 1 } })],
  ])('when the summary %s, the cards say so and ask again when pressed', async (_, reply) => {
    summaryReply = reply;
    await openHub(signedInStore({ permissionsByShop: { '11': MANAGER } }));
    // Two cards show this text, availability and shift swap; pressing one is enough, because both
    // follow the same summary.
    const [availability] = await screen.findAllByText(SHOPS_UNAVAILABLE);
    expect(screen.queryAllByTestId('section-card-skeleton')).toHaveLength(0);

    summaryReply = () => ({ body: summary });
    fireEvent.press(availability!);
    // One request came from the hub gaining focus and the second from the press.
    await waitFor(() => expect(server.requestsTo('GET', SENT_REQUESTS_PATH)).toHaveLength(2));
    await waitFor(() => expect(screen.queryAllByText(SHOPS_UNAVAILABLE)).toHaveLength(0));
    expect(screen.getByText("Review your employees' availability")).toBeTruthy();
    expect(badgeOf('requests-hub-shiftSwap')).toBeTruthy();
  });

  it('ends the placeholders of a summary that never answers, once the client gives up', async () => {
    // This promise never settles, so only the client's own timeout can end the wait.
    summaryReply = () => new Promise<never>(() => undefined);
    const formerTimeout = HttpClient.defaults.timeout;
    // Shortened before the hub opens, since the request takes the limit in force when it is sent.
    // 300 ms is brief enough to run out while findAllByText is still looking.
    HttpClient.defaults.timeout = 300;
    try {
      await openHub(signedInStore({ permissionsByShop: { '11': MANAGER } }));
      expect(screen.getAllByTestId('section-card-skeleton')).toHaveLength(2);
      expect(await screen.findAllByText(SHOPS_UNAVAILABLE)).toHaveLength(2);
    } finally {
      // The defaults belong to the shared client, so they are put back even when a check fails;
      // later tests would otherwise run with the short limit.
      HttpClient.defaults.timeout = formerTimeout;
    }
  });

  it("gives the manager's choice screen the same way out when no shop is known", async () => {
    summaryReply = () => ({ status: 500, body: { message: 'Internal server error' } });
    await openHub(signedInStore({ permissionsByShop: { '11': MANAGER } }));
    await screen.findAllByText(SHOPS_UNAVAILABLE);

    // The leave card still navigates without shops, which is how the choice screen can be reached
    // with nothing stored.
    fireEvent.press(screen.getByText('Days off'));
    const choice = await screen.findByTestId('manager-pre-leave-requests');
    // It asks for the summary itself, and says when that fails too.
    await waitFor(() => expect(server.requestsTo('GET', SENT_REQUESTS_PATH)).toHaveLength(2));
    // Searched inside the choice screen, because the hub it was opened from shows the same
    // sentence.
    const [mine] = await within(choice).findAllByText(SHOPS_UNAVAILABLE);
    expect(within(choice).queryAllByTestId('section-card-skeleton')).toHaveLength(0);

    summaryReply = () => ({ body: summary });
    fireEvent.press(mine!);
    await within(choice).findByText("Teams' absences");
    expect(within(choice).queryAllByText(SHOPS_UNAVAILABLE)).toHaveLength(0);
    // getByTestId accepts exactly one match, so this also shows that the manager's own card has no
    // dot.
    expect(within(choice).getByTestId('medallion-badge')).toBeTruthy();
  });

  it('hides the leave and swap cards on a basic pack', async () => {
    await openHub(signedInStore({ permissionsByShop: { '11': MANAGER }, packOffer: 'basic' }));
    // Waits for the card that a basic pack keeps; the two absence checks would pass trivially on a
    // screen not yet drawn.
    await waitFor(() => expect(screen.getByText('Availability')).toBeTruthy());
    expect(screen.queryByText('Days off')).toBeNull();
    expect(screen.queryByText('Shifts swapped')).toBeNull();
  });

  it("leads a manager's leave card to the choice screen, whose team card opens the older list", async () => {
    const store = signedInStore({ permissionsByShop: { '11': MANAGER } });
    await openHub(store);
    await waitFor(() => expect(badgeOf('requests-hub-leave')).toBeTruthy());

    fireEvent.press(screen.getByText('Days off'));
    const team = await screen.findByTestId('manager-pre-team-leave-requests');
    expect(within(team).getByTestId('medallion-badge')).toBeTruthy();
    // The screens pass a key to tvAnalytics, while this reads the event text that reached the
    // Segment client.
    expect(segmentClientMock.track.mock.calls.map(([event]) => event)).toContain(
      'Display my leave requests',
    );

    fireEvent.press(screen.getByText("Teams' absences"));
    // The older list loads the team's pending requests of every shop, not the manager's own.
    await waitFor(() => expect(server.requestsTo('GET', OLDER_LEAVE_PATH)).toHaveLength(1), {
      timeout: 10_000,
    });
    const [teamList] = server.requestsTo('GET', OLDER_LEAVE_PATH);
    expect(teamList?.query.get('shop_id')).toBe('all');
    // The team card passes personalManagerRequest: false, and the request then goes out without
    // this parameter.
    expect(teamList?.query.get('personal_pending')).toBeNull();
    // The older list puts an all-shops entry into the array it receives. The store still equals
    // SHOPS only because the card handed over a copy.
    expect(store.getState().requests.shops).toEqual(SHOPS);
  });

  it("leads an employee's leave card straight to her list", async () => {
    // Without the manager permissions the leave card has another title and skips the choice
    // screen.
    await openHub(signedInStore({ shops: [aShop('11', 'Paris Bastille')] }));
    fireEvent.press(await screen.findByText('My days off'));
    expect(await screen.findByTestId('leave-requests-screen')).toBeTruthy();
    await waitFor(() => expect(server.requestsTo('GET', '/v3/api/leave_requests')).toHaveLength(1));
    // The line above waits only for the request to arrive, so the test still lets the rest finish
    // before it ends.
    await settle();
  });
});
