// The stack navigator draws through the gesture handler, whose native module is faked here.
import 'react-native-gesture-handler/jestSetup';

import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { startMainApiServer } from '@/core/api/testing/startMainApiServer';
import { routes, type TestServer } from '@/core/api/testing/testServer';
import { makeValidPair, storePairSecurely } from '@/core/auth/testing/makeTestAuthClient';
import { quietConsoleWarn } from '@/core/errors/testing/failureReports';

import { segmentClientMock } from '../../../jest/mocks/segment';
import { SENT_REQUESTS_PATH } from '../pendingRequests/requestsEndpoints';
import { inEnglishForFile, renderRequestsTab, settle } from '../testing/renderRequestsTab';
import { aShop, signedInStore } from '../testing/requestsFixtures';

const MANAGER = ['canManageEmployeeRequests', 'canCreateSelfLeaveRequests'] as const;
/**
 * The id is a number, as the summary's body carries it, while the permissions in these tests are
 * keyed by the text '11'.
 */
const SHOPS = [{ id: 11, name: 'Paris Bastille' }];
const OLDER_LEAVE_PATH = '/api/v2/leave_requests/leave_requests';

let server: TestServer;
/**
 * Read by the route handler at each request, so a test can replace it until the hub is opened.
 */
let summary: Record<string, unknown>;
quietConsoleWarn();

beforeAll(async () => {
  server = await startMainApiServer(
    routes({
      // A function, not a fixed body: this runs in `beforeAll`, before any summary is assigned,
      // and a plain object would keep the undefined value of that moment.
      [`GET ${SENT_REQUESTS_PATH}`]: () => ({ body: summary }),
      [`GET ${OLDER_LEAVE_PATH}`]: { body: { leave_requests: [], user_hr_or_manager_like: true } },
      'GET /v3/api/leave_requests': { body: { data: [] } },
    }),
  );
});
afterAll(() => server.close());
inEnglishForFile();
// One server serves the whole file, so its recorded requests are cleared for the exact counts
// below. The summary is rebuilt because a test may have replaced it.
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
});

const openHub = renderRequestsTab;

/**
 * `getByTestId` throws when the card itself is missing, so null means a card that is drawn without
 * a badge.
 */
const badgeOf = (card: string) => within(screen.getByTestId(card)).queryByTestId('medallion-badge');

describe('the requests hub', () => {
  it("shows a manager's three cards with a dot where requests wait", async () => {
    const store = signedInStore({ permissionsByShop: { '11': MANAGER } });
    await openHub(store);

    // The dots depend on the summary's answer. Waiting for one first gives the later null check
    // its meaning: before the answer, the availability card would have no dot whatever its count.
    await waitFor(() => expect(badgeOf('requests-hub-leave')).toBeTruthy());
    expect(screen.getByText('Days off')).toBeTruthy();
    expect(screen.getByText('Availability')).toBeTruthy();
    expect(screen.getByText('Shifts swapped')).toBeTruthy();
    expect(badgeOf('requests-hub-shiftSwap')).toBeTruthy();
    // The summary counts 2 leave requests, 1 swap and 0 availabilities, so only this card goes
    // without a dot.
    expect(badgeOf('requests-hub-availability')).toBeNull();
    // The hub asks again each time it gains focus.
    expect(server.requestsTo('GET', SENT_REQUESTS_PATH)).toHaveLength(1);
  });

  it('keeps the cards that need the shops as placeholders while no shop is known', async () => {
    // Replaced before the hub opens, since the summary is asked for on opening.
    summary = { ...summary, shops: [] };
    await openHub(signedInStore({ permissionsByShop: { '11': MANAGER } }));
    await waitFor(() => expect(server.requestsTo('GET', SENT_REQUESTS_PATH)).toHaveLength(1));
    expect(screen.getAllByTestId('section-card-skeleton')).toHaveLength(2);

    // The manager's choice screen waits for the shops too, on both its cards.
    fireEvent.press(screen.getByText('Days off'));
    await screen.findByTestId('manager-pre-leave-requests');
    // Counted inside the choice screen only: the hub stays below it in the stack with two
    // placeholders of its own.
    expect(
      within(screen.getByTestId('manager-pre-leave-requests')).getAllByTestId(
        'section-card-skeleton',
      ),
    ).toHaveLength(2);
  });

  it('hides the leave and swap cards on a basic pack', async () => {
    await openHub(signedInStore({ permissionsByShop: { '11': MANAGER }, packOffer: 'basic' }));
    // Waits for a card that does show, so the two null checks cannot pass merely because nothing
    // is drawn yet.
    await waitFor(() => expect(screen.getByText('Availability')).toBeTruthy());
    expect(screen.queryByText('Days off')).toBeNull();
    expect(screen.queryByText('Shifts swapped')).toBeNull();
  });

  it("leads a manager's leave card to the choice screen, whose team card opens the older list", async () => {
    const store = signedInStore({ permissionsByShop: { '11': MANAGER } });
    await openHub(store);
    // The badge proves that the summary has arrived, so the choice screen opens with its shops
    // known.
    await waitFor(() => expect(badgeOf('requests-hub-leave')).toBeTruthy());

    fireEvent.press(screen.getByText('Days off'));
    const team = await screen.findByTestId('manager-pre-team-leave-requests');
    expect(within(team).getByTestId('medallion-badge')).toBeTruthy();
    // Only the event names are compared, and other events may have been tracked as well.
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
    // Null means that the parameter is absent from the query, not that it is sent empty.
    expect(teamList?.query.get('personal_pending')).toBeNull();
    expect(store.getState().requests.shops).toEqual(SHOPS);
  });

  it("leads an employee's leave card straight to her list", async () => {
    // No manager permission is given here, which is what makes the card read "My days off" and
    // skip the choice screen.
    await openHub(signedInStore({ shops: [aShop('11', 'Paris Bastille')] }));
    fireEvent.press(await screen.findByText('My days off'));
    expect(await screen.findByTestId('leave-requests-screen')).toBeTruthy();
    await waitFor(() => expect(server.requestsTo('GET', '/v3/api/leave_requests')).toHaveLength(1));
    await settle();
  });
});
