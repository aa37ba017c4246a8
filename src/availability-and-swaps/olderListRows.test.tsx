/*
 * Checks, for five lists of older screens, that a reload draws again only the card whose request
 * changed. RequestV2 is wrapped so that its renders are counted by request id. Each case loads
 * three items, clears the counts, serves the same items with one renamed, pulls to refresh and
 * compares the counts. Calls must have settled before the counts are cleared or read, or a late
 * answer would blur them.
 */
import { act, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { RefreshControl } from 'react-native';

import { openCallsOfFile, settleOpenCalls } from '@/core/api/testing/openCalls';
import { startMainApiServer } from '@/core/api/testing/startMainApiServer';
import { routes, type TestReply, type TestServer } from '@/core/api/testing/testServer';
import { quietConsoleWarn } from '@/core/errors/testing/failureReports';
import { renderScreen } from '@/core/store/testing/renderScreen';
import { renderCounts, resetRenderCounts } from '@/core/testing/renderCounts';

import { AvailabilityRequests } from './availability/AvailabilityRequests';
import { ShiftSwapRequests } from './swaps/ShiftSwapRequests';
import { ReceivedShiftSwapRequests } from './swaps/SwapRequestsLists';

// Jest hoists this call above the imports, so the factory loads what it needs with `require`. The
// last function gives the key to count under, the id as a string, hence '1' and not 1 in the
// expected keys.
jest.mock('@/requests/legacy-kit/RequestV2', () =>
  require('@/core/testing/renderCounts').countingModule(
    jest.requireActual('@/requests/legacy-kit/RequestV2'),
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
quietConsoleWarn();

const navigation = () => ({
  navigate: jest.fn(),
  goBack: jest.fn(),
  getState: jest.fn(),
  dispatch: jest.fn(),
});
const shops = [{ id: 11, name: 'Paris Opéra' }];
const IDS = [1, 2, 3];
/** Each list's item `id`, named `name`; the answer is built anew each time, as the server sends it. */
type Case = {
  /**
   * Method and path together, in the form `routes` takes as a key.
   */
  path: string;
  element: () => ReactElement;
  answer: (item: (id: number) => Record<string, unknown>) => TestReply;
  item: (id: number, name: string) => Record<string, unknown>;
};

const availability = (id: number, name: string) => ({
  id,
  key: id,
  type: 'availability',
  user_name: name,
  date_description: ['Monday', '2026-12-28T07:00:00Z', '2026-12-28T16:00:00Z'],
  request_status: 'pending',
  status_title: 'Pending',
});
const availabilities = (item: (id: number) => Record<string, unknown>): TestReply => ({
  body: { availabilities: IDS.map(item), nb_of_availabilities: IDS.length },
});
const swap = (id: number, name: string) => ({
  id,
  type: 'swap',
  shift_id: id,
  status_user: 'receiver',
  sender_name: name,
  poste_name: 'Caisse',
  shop_name: 'Paris Opéra',
  status_title: 'Pending',
});

const CASES: [string, Case][] = [
  [
    'pending availabilities',
    {
      path: 'GET /api/v2/availabilities/pending_availabilities',
      element: () => (
        <AvailabilityRequests route={{ params: { shops } }} navigation={navigation()} />
      ),
      answer: availabilities,
      item: availability,
    },
  ],
  [
    'the availability history',
    {
      path: 'GET /api/v2/availabilities/history_availabilities',
      // Only `tabDisplayed` sets this apart from the pending case; the screen is the same.
      element: () => (
        <AvailabilityRequests
          route={{ params: { shops, tabDisplayed: 'history' } }}
          navigation={navigation()}
        />
      ),
      answer: availabilities,
      item: availability,
    },
  ],
  [
    'pending shift swaps',
    {
      path: 'GET /api/v2/shift_swaps',
      element: () => <ShiftSwapRequests route={{ params: { shops } }} navigation={navigation()} />,
      answer: (item) => ({ body: { shift_swaps: IDS.map(item) } }),
      item: swap,
    },
  ],
  [
    'the shift swap history',
    {
      path: 'GET /api/v2/shift_swaps',
      // Both swap tabs read the same path, so the tab shown is all that differs from the case
      // before.
      element: () => (
        <ShiftSwapRequests
          route={{ params: { shops, tabDisplayed: 'history' } }}
          navigation={navigation()}
        />
      ),
      answer: (item) => ({ body: { shift_swaps: IDS.map(item) } }),
      item: swap,
    },
  ],
  [
    'received requests',
    {
      path: 'GET /api/v1/requests/received',
      element: () => <ReceivedShiftSwapRequests navigation={navigation()} />,
      answer: (item) => ({ body: { requests: IDS.map(item) } }),
      item: swap,
    },
  ],
];

describe.each(CASES)('%s', (_name, { path, element, answer, item }) => {
  it('draws again only the card whose request changed when the list is loaded again', async () => {
    // The pending route is there for cases that test another list. When `path` is that same route,
    // the later key wins and the case's own answer is served. The names "Pending 1" and "Person 1"
    // keep the two lists apart.
    const serve = (renamed?: number) =>
      server.setHandler(
        routes({
          'GET /api/v2/availabilities/pending_availabilities': availabilities((id) =>
            availability(id, `Pending ${id}`),
          ),
          [path]: answer((id) => item(id, id === renamed ? 'Renamed Person' : `Person ${id}`)),
        }),
      );
    serve();
    renderScreen(element());
    // A pattern, as the swap rows shorten surnames and the text need not be exactly "Person 3".
    await screen.findAllByText(/Person 3/);
    await settleOpenCalls(openCallsOfFile());
    // Only the keys are compared: the first load may draw a card more than once, but each of the
    // three must have been counted.
    expect([...renderCounts('RequestV2').keys()].sort()).toEqual(['1', '2', '3']);

    resetRenderCounts();
    // Items 1 and 3 come back with equal content but as new objects, so a card that compared its
    // request by identity would be drawn again and fail the test.
    serve(2);
    // Taken before the refresh, so the wait below can tell that a new request really went out and
    // does not end while nothing has started.
    const sent = server.requests.length;
    await act(async () => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    await settleOpenCalls(openCallsOfFile(), () => server.requests.length > sent);
    expect(await screen.findAllByText(/Renamed/)).toHaveLength(1);
    // The whole map is compared: card 2 drawn exactly once, and no entry at all for 1 and 3.
    expect(renderCounts('RequestV2')).toEqual(new Map([['2', 1]]));
  });
});
