/*
 * Drives the swap screens end to end against a local test server, checking both what is drawn and
 * what is sent. Each screen test installs its own routes, renders, waits for the loaded content,
 * then acts and inspects the recorded requests. The server is shared by the whole suite and its
 * request log is emptied before each test, which is what lets assertions use fixed positions such
 * as the first request.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { tvAnalytics } from '@/core/analytics/tvAnalytics';
import { startMainApiServer } from '@/core/api/testing/startMainApiServer';
import { routes, type TestServer } from '@/core/api/testing/testServer';
import { quietConsoleWarn } from '@/core/errors/testing/failureReports';
import { appI18n } from '@/core/i18n/appI18n';
import { renderScreen } from '@/core/store/testing/renderScreen';

import { ShiftSwapEdit } from './ShiftSwapEdit';
import { ShiftSwapNew } from './ShiftSwapNew';
import { ShiftSwapRequests } from './ShiftSwapRequests';
import { shiftRequests } from './SwapRequestsLists';

// The failures these screens are given are reported, and the report is logged.
quietConsoleWarn();

/**
 * Only the request log is reset between tests, not the handler, so a test that renders a screen
 * must set its routes first.
 */
let server: TestServer;
beforeAll(async () => {
  server = await startMainApiServer();
  // As the app's start-up does: the screens' events go to the analytics client.
  tvAnalytics.initialize();
});
afterAll(() => server.close());
beforeEach(() => server.clearRequests());

/**
 * The wall-clock tests at the end spread this object and replace its two times.
 */
const shift = {
  starts_at: '2027-01-14T09:00:00Z',
  ends_at: '2027-01-14T17:00:00Z',
  shop: 'Paris Bastille',
  poste: 'Caisse',
};
/**
 * A factory rather than a constant, so that calls recorded by one test's mocks cannot satisfy
 * another's assertions.
 */
const navigation = () => ({
  navigate: jest.fn(),
  goBack: jest.fn(),
  getState: jest.fn(),
  dispatch: jest.fn(),
});

// The presence of the shift_id key decides, not its value: request 1 has it as null and stays,
// request 2 lacks it and goes.
it('keeps the received or sent requests about a shift, a null shift id included', () => {
  expect(
    shiftRequests({ requests: [{ id: 1, shift_id: null }, { id: 2 }, { id: 3, shift_id: 9 }] }).map(
      (r) => r.id,
    ),
  ).toEqual([1, 3]);
});

it('lists the pending swaps of all shops, and the history with the shop id encoded', async () => {
  server.setHandler(
    routes({
      'GET /api/v2/shift_swaps': {
        body: {
          shift_swaps: [
            {
              id: 4,
              key: 4,
              type: 'swap',
              status_user: 'receiver',
              sender_name: 'Bruno Petit',
              poste_name: 'Caisse',
              shop_name: 'Bastille',
              status_title: 'En attente',
            },
          ],
        },
      },
    }),
  );
  renderScreen(
    <ShiftSwapRequests
      route={{ params: { shops: [{ id: 11, name: 'Bastille' }] } }}
      navigation={navigation()}
    />,
  );
  expect(await screen.findByText('Caisse - Bastille')).toBeTruthy();
  // The route names shop 11, yet the first query asks for all shops.
  expect(server.requests[0].url).toBe('/api/v2/shift_swaps?shop_id=all');
  fireEvent.press(screen.getByText(appI18n.t('requests.tabs.history')));
  // The tab press starts a request that arrives later, so the second entry can be read only once
  // the log holds two. The whole URL is compared, which also fixes the order of the parameters.
  await waitFor(() => expect(server.requests).toHaveLength(2));
  expect(server.requests[1].url).toBe('/api/v2/shift_swaps?history=true&shop_id=all');
});

describe('ShiftSwapEdit', () => {
  // Only the role and the status vary, since they are what the display rules branch on. The
  // sender's comment is filled in so that tests can see it drawn and sent back.
  const detail = (role: string, status: string) => ({
    shift_swap: {
      status,
      comment_from_sender: 'Rendez-vous médical',
      comment_from_recipient: null,
      comment_from_manager: null,
    },
    shift,
    current_user_status: role,
    sender_name: 'Bruno Petit',
    recipient_name: 'Alice Durand',
    sender_first_name: 'Bruno',
    recipient_first_name: 'Alice',
    manager_first_name: null,
  });

  it('lets the recipient answer a pending swap with a comment', async () => {
    server.setHandler(
      routes({
        'GET /api/v2/shift_swaps/4/edit': { body: detail('recipient', 'pending') },
        'PATCH /api/v2/shift_swaps/4': { body: { message: 'Réponse envoyée' } },
      }),
    );
    const nav = navigation();
    const reload = jest.fn();
    renderScreen(<ShiftSwapEdit route={{ params: { id: 4, reload } }} navigation={nav} />);
    // Waiting for the button shows that the swap has loaded. The placeholder looked up next needs
    // the sender's name from that same answer.
    const accept = await screen.findByText(appI18n.t('requests.accept'));
    fireEvent.changeText(
      screen.getByPlaceholderText(
        appI18n.t('requests.shift_swap.form.recipient_note.placeholder', { sender: 'Bruno Petit' }),
      ),
      'Avec plaisir',
    );
    fireEvent.press(accept);
    await waitFor(() => expect(nav.goBack).toHaveBeenCalled());
    // Comparing the serialized text checks key order and explicit nulls as well as values. The
    // sender's comment returns unchanged, the typed text lands in the recipient's field, and the
    // decision appears under both accepted and status.
    expect(JSON.stringify(server.requestsTo('PATCH', '/api/v2/shift_swaps/4')[0].json)).toBe(
      '{"comment_from_sender":"Rendez-vous médical","comment_from_recipient":"Avec plaisir","comment_from_manager":null,"accepted":true,"status":true}',
    );
    // There is no wait here, so reload must already have been called by the time goBack has been
    // seen.
    expect(reload).toHaveBeenCalled();
  });

  it('shows a manager the waiting text and no buttons while the recipient has not answered', async () => {
    server.setHandler(
      routes({ 'GET /api/v2/shift_swaps/4/edit': { body: detail('manager', 'pending') } }),
    );
    renderScreen(<ShiftSwapEdit route={{ params: { id: 4 } }} navigation={navigation()} />);
    // The absence check below would pass on a screen still loading, so the sender's comment is
    // awaited first.
    await screen.findByText('Bruno : Rendez-vous médical');
    expect(screen.queryByText(appI18n.t('requests.accept'))).toBeNull();
  });

  it('keeps the screen and frees the buttons after a failed answer', async () => {
    // A manager facing 'agreed_by_recipient' is a pair that gets the answer form, so there is a
    // refuse button to press before the 503 comes back.
    server.setHandler(
      routes({
        'GET /api/v2/shift_swaps/4/edit': { body: detail('manager', 'agreed_by_recipient') },
        'PATCH /api/v2/shift_swaps/4': { status: 503, body: {} },
      }),
    );
    const nav = navigation();
    renderScreen(<ShiftSwapEdit route={{ params: { id: 4 } }} navigation={nav} />);
    fireEvent.press(await screen.findByText(appI18n.t('requests.refuse')));
    // The error text marks the end of the failed call. Checking goBack earlier would prove
    // nothing, as the answer might still be on its way.
    await waitFor(() => expect(screen.getByText(appI18n.t('common.error'))).toBeTruthy());
    expect(nav.goBack).not.toHaveBeenCalled();
  });
});

it.each([
  ['a number', 102],
  ['a text', '102'],
])(
  'offers a shift to the default colleague given as %s, sent back as given, the untyped comment left out',
  async (_kind, defaultColleague) => {
    // Object keys are strings, so the colleague sits under '102' while the default may be the
    // number 102. The name has to be found for both.
    server.setHandler(
      routes({
        'GET /api/v2/shifts/77/shift_swaps/new': {
          body: {
            shift,
            colleagues: { '102': 'Alice Durand' },
            default_colleague: defaultColleague,
          },
        },
        'POST /api/v2/shifts/77/shift_swaps': { body: {} },
      }),
    );
    const nav = navigation();
    renderScreen(<ShiftSwapNew route={{ params: { shiftID: '77' } }} navigation={nav} />);
    expect(await screen.findByText('Alice Durand')).toBeTruthy();
    fireEvent.press(screen.getByText(appI18n.t('requests.submit')));
    await waitFor(() => expect(nav.goBack).toHaveBeenCalled());
    // toEqual tells 102 from '102', so an id converted on its way through the form would fail one
    // of the two rows. It would also fail if a null comment were posted.
    expect(server.requestsTo('POST', '/api/v2/shifts/77/shift_swaps')[0].json).toEqual({
      recipient_id: defaultColleague,
    });
  },
);

describe('the shift of a swap', () => {
  // Both spellings of noon must read 12:00 PM, and 20:00 must read 8:00 PM. On a machine outside
  // UTC, converting the row with the Z to local time would move its hours and fail here.
  it.each([
    ['without offset', '2026-12-30T12:00:00', '2026-12-30T20:00:00'],
    ['with the UTC designator', '2026-12-30T12:00:00Z', '2026-12-30T20:00:00Z'],
  ])('shows the wall-clock hours the service wrote %s', async (_label, startsAt, endsAt) => {
    server.setHandler(
      routes({
        'GET /api/v2/shift_swaps/4/edit': {
          body: {
            shift_swap: { status: 'pending', comment_from_sender: null },
            shift: { ...shift, starts_at: startsAt, ends_at: endsAt },
            current_user_status: 'manager',
            sender_name: 'Bruno Petit',
            recipient_name: 'Alice Durand',
            sender_first_name: 'Bruno',
            recipient_first_name: 'Alice',
            manager_first_name: null,
          },
        },
      }),
    );
    renderScreen(<ShiftSwapEdit route={{ params: { id: 4 } }} navigation={navigation()} />);
    expect(await screen.findByText('12:00 PM')).toBeTruthy();
    expect(screen.getByText('8:00 PM')).toBeTruthy();
  });
});
