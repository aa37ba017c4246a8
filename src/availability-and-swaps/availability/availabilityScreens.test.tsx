/*
 * Renders the availability and shift-swap screens against a local test server and checks what they
 * show, send and report when an answer fails, comes late or has an odd shape. One server lives for
 * the whole file, and a test that loads data sets its routes before it renders. Where a route
 * holds a list of replies, the first request gets the first reply and the next request the second,
 * which is how a failure followed by a successful retry is played. Assertions that something did
 * not happen come after a wait for visible proof that the answer has arrived.
 */
import * as Sentry from '@sentry/react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Keyboard, type KeyboardEvent, ScrollView, TextInput } from 'react-native';

import { startMainApiServer } from '@/core/api/testing/startMainApiServer';
import { routes, type TestReply, type TestServer } from '@/core/api/testing/testServer';
import { quietConsoleWarn, reportedMessages } from '@/core/errors/testing/failureReports';
import { tvToast } from '@/core/errors/tvToast';
import { appI18n } from '@/core/i18n/appI18n';
import { renderScreen } from '@/core/store/testing/renderScreen';

import { ShiftSwapEdit } from '../swaps/ShiftSwapEdit';
import { ShiftSwapNew } from '../swaps/ShiftSwapNew';
import { ShiftSwapRequests } from '../swaps/ShiftSwapRequests';
import { ReceivedShiftSwapRequests } from '../swaps/SwapRequestsLists';
import { AvailabilityEdit } from './AvailabilityEdit';
import { AvailabilityNew, AvailabilityNewForm } from './AvailabilityNew';
import { initialAvailability } from './availabilityNewRules';
import { AvailabilityRequests } from './AvailabilityRequests';

let server: TestServer;
beforeAll(async () => {
  server = await startMainApiServer();
});
afterAll(() => server.close());
// Request counts and reports must start from zero in each test. The four failing-send cases each
// expect exactly one POST, so a request left over from the case before would make the count 2.
beforeEach(() => {
  server.clearRequests();
  // mockClear forgets the recorded calls but keeps the mock's implementation, so captureException
  // stays mocked.
  jest.mocked(Sentry.captureException).mockClear();
});
quietConsoleWarn();

const SERVER_ERROR: TestReply = { status: 500, body: '' };
/**
 * The fault lies in the body: it opens with "<", so parsing it as JSON throws. Unlike
 * SERVER_ERROR, no status is given here.
 */
const NOT_JSON: TestReply = {
  headers: { 'Content-Type': 'text/html' },
  body: '<!DOCTYPE html><title>502 Bad Gateway</title>',
};
/**
 * A function, so that each render gets fresh mocks. A test that asserts on navigation must keep
 * the returned object, as the tests with `nav` do.
 */
const navigation = () => ({
  navigate: jest.fn(),
  goBack: jest.fn(),
  getState: jest.fn(),
  dispatch: jest.fn(),
});
const shops = [{ id: 11, name: 'Paris Opéra' }];
/**
 * The button's accessible name is the same text as the error message, so looking it up by role is
 * what tells the two apart. findBy waits for it, so awaiting this also waits for the failed load
 * to end.
 */
const retryButton = () => screen.findByRole('button', { name: appI18n.t('common.error') });

const availability = {
  id: 8001,
  key: 8001,
  type: 'availability',
  user_name: 'Alice Durand',
  recurrent: 'Recurring availability',
  date_description: ['Monday', '2026-12-28T07:00:00Z', '2026-12-28T16:00:00Z'],
  request_date: '26/12/2026, à 09:00',
  request_status: 'pending',
  status_title: 'Pending',
};
/**
 * The total equals the number of items passed, so the answer describes a list with nothing left to
 * load; page([]) is the empty list.
 */
const page = (items: object[]): TestReply => ({
  body: { availabilities: items, nb_of_availabilities: items.length },
});

describe('the availability requests', () => {
  // The name is only in the second reply, so seeing it proves that the press sent a new request
  // and that its answer replaced the error.
  it('end a failed pending load with the error and a retry', async () => {
    server.setHandler(
      routes({
        'GET /api/v2/availabilities/pending_availabilities': [SERVER_ERROR, page([availability])],
      }),
    );
    renderScreen(<AvailabilityRequests route={{ params: { shops } }} navigation={navigation()} />);
    fireEvent.press(await retryButton());
    expect(await screen.findByText('Alice Durand')).toBeTruthy();
  });

  it('show the history\'s first failure, never "no request", and load it again', async () => {
    // The pending list answers correctly with nothing in it while the history fails, so the error
    // and the retry can only come from the history.
    server.setHandler(
      routes({
        'GET /api/v2/availabilities/pending_availabilities': page([]),
        'GET /api/v2/availabilities/history_availabilities': [NOT_JSON, page([availability])],
      }),
    );
    renderScreen(
      <AvailabilityRequests
        route={{ params: { shops, tabDisplayed: 'history' } }}
        navigation={navigation()}
      />,
    );
    const retry = await retryButton();
    // Checked only once the retry is on screen. Before the answer arrives the "no request" text
    // could be absent simply because the list is still loading, and the check would prove nothing.
    expect(screen.queryByText(appI18n.t('requests.no_request'))).toBeNull();
    fireEvent.press(retry);
    expect(await screen.findByText('Alice Durand')).toBeTruthy();
    // The whole list of reports is compared: the failed load reports once, and the successful
    // retry adds nothing.
    expect(reportedMessages()).toEqual(['Fetch availability history']);
  });

  // React throws when an object is rendered as a child, and one such throw would take the whole
  // list down with it. The second, well-formed item shows that the list survived; the count of 2
  // shows that the odd item was drawn too, not dropped.
  it('draw an item whose date is a number and whose name is not a text', async () => {
    server.setHandler(
      routes({
        'GET /api/v2/availabilities/pending_availabilities': page([
          { ...availability, request_date: 20261227, user_name: { first: 'Alice' } },
          { ...availability, id: 8002, key: 8002, user_name: 'Chloé Bernard' },
        ]),
      }),
    );
    renderScreen(<AvailabilityRequests route={{ params: { shops } }} navigation={navigation()} />);
    expect(await screen.findByText('Chloé Bernard')).toBeTruthy();
    expect(screen.getAllByText('Recurring availability')).toHaveLength(2);
  });

  it("open a pending request with the list's reload and its notice", async () => {
    server.setHandler(
      routes({ 'GET /api/v2/availabilities/pending_availabilities': page([availability]) }),
    );
    const nav = navigation();
    renderScreen(<AvailabilityRequests route={{ params: { shops } }} navigation={nav} />);
    fireEvent.press(await screen.findByText('Alice Durand'));
    // The two callbacks are matched by type alone, as the list creates them itself and the test
    // has no reference to compare with.
    expect(nav.navigate).toHaveBeenCalledWith(
      'AvailabilityEdit',
      expect.objectContaining({
        id: 8001,
        reload: expect.any(Function),
        notify: expect.any(Function),
      }),
    );
  });
});

describe('one availability request', () => {
  // Both kinds of failure must lead to the same state: loading over, banner shown, retry offered.
  // The edit route's second reply is a complete one, for the retry.
  it.each([
    ['a server error', SERVER_ERROR],
    ['an answer that is not JSON', NOT_JSON],
  ])('ends its loading on %s with the banner and a retry', async (_case, failure) => {
    server.setHandler(
      routes({
        'GET /api/v2/availabilities/availabilities/8001/edit': [
          failure,
          {
            body: {
              isManager: true,
              availability: {
                status: 'Disponible',
                created_at: '26/12/2026',
                user_name: 'Alice Durand',
                shop_name: 'Paris Opéra',
                recurrent: 'Recurring availability',
                starts_at: '2026-12-28T07:00:00Z',
                ends_at: '2026-12-28T16:00:00Z',
              },
            },
          },
        ],
      }),
    );
    renderScreen(
      <AvailabilityEdit
        route={{ params: { id: 8001, date: 'Monday from', reload: jest.fn() } }}
        navigation={navigation()}
      />,
    );
    const retry = await retryButton();
    // More than one match is needed because the retry button carries the same text as the banner;
    // a single match would mean that one of them is missing.
    expect(screen.getAllByText(appI18n.t('common.error')).length).toBeGreaterThan(1);
    fireEvent.press(retry);
    expect(await screen.findByText('Paris Opéra')).toBeTruthy();
    expect(screen.getByText(appI18n.t('requests.accept'))).toBeTruthy();
  });

  it('takes a non-JSON answer to an accept for a failure: no success, the screen stays', async () => {
    // The spy replaces a method on an object shared by the whole file, so it is put back in
    // `finally`. Otherwise a failed assertion would leave the toast silenced for later tests.
    const success = jest.spyOn(tvToast, 'success').mockImplementation(() => undefined);
    try {
      server.setHandler(
        routes({
          'GET /api/v2/availabilities/availabilities/8001/edit': {
            body: { isManager: true, availability: { status: 'Disponible', shop_name: 'Paris' } },
          },
          'PATCH /api/v1/availabilities/8001': NOT_JSON,
        }),
      );
      const nav = navigation();
      const reload = jest.fn();
      renderScreen(<AvailabilityEdit route={{ params: { id: 8001, reload } }} navigation={nav} />);
      fireEvent.press(await screen.findByText(appI18n.t('requests.accept')));
      // The error has to be awaited first. While the PATCH is still open, none of the three calls
      // below could have happened yet, and the negative checks would pass for nothing.
      expect(await screen.findByText(appI18n.t('common.error'))).toBeTruthy();
      expect(success).not.toHaveBeenCalled();
      expect(nav.goBack).not.toHaveBeenCalled();
      expect(reload).not.toHaveBeenCalled();
    } finally {
      success.mockRestore();
    }
  });
});

describe('the new-availability form', () => {
  // The second answer is held back by 150 ms so that the status is changed while the shop's
  // request is still open. If that answer replaced the whole form value, the status would fall
  // back and the unavailability title would vanish.
  it('keeps what the user changed while a shop change loads, and asks once', async () => {
    const choices = (shop: string, isManager: boolean) => ({
      body: {
        shops: { '11': 'Paris Opéra', '12': 'Lyon Part-Dieu' },
        users: { '102': 'Alice Durand' },
        isManager,
        shop,
        defaultUser: '102',
      },
    });
    server.setHandler(
      routes({
        'GET /api/v2/availabilities/availabilities/new': [
          choices('11', false),
          { ...choices('12', true), delayMs: 150 },
        ],
      }),
    );
    renderScreen(
      <AvailabilityNew route={{ params: { shopId: '11' } }} navigation={navigation()} />,
    );
    // getBy throws when the field is absent, which is what lets the waitFor below keep trying
    // until the user field appears.
    const field = (key: string) =>
      screen.getByLabelText(appI18n.t(`requests.availability.form.${key}.label`));
    await screen.findByText('Paris Opéra');
    expect(screen.getByText(appI18n.t('requests.availability.availability'))).toBeTruthy();

    // Changing the shop sends the second request. The status event on the next line fires without
    // waiting for it, and that order is the point of the test.
    fireEvent(field('shop'), 'onValueChange', '12');
    fireEvent(field('status'), 'onValueChange', 'Non Disponible');
    // The answer for the new shop lets a manager choose the user.
    await waitFor(() => expect(field('user')).toBeTruthy());

    // The title follows the chosen status: it read as availability before the change and must read
    // as unavailability after the late answer.
    expect(screen.getByText(appI18n.t('requests.availability.unavailability'))).toBeTruthy();
    expect(screen.getByText('Lyon Part-Dieu')).toBeTruthy();
    // Two requests in all: the first load and the one for shop 12. The status change and the
    // arrival of the answer must not send another.
    expect(server.requestsTo('GET', '/api/v2/availabilities/availabilities/new')).toHaveLength(2);
  });
});

describe('the new-availability form on its own', () => {
  // The form is rendered alone with fixed props, so `loaded` is the only thing that differs
  // between the two cases.
  it.each([
    ['draws nothing before its choices have loaded', false, 0],
    ['sends a valid value from its send button', true, 1],
  ])('%s', (_, loaded, sent) => {
    const submitAvailability = jest.fn();
    renderScreen(
      <AvailabilityNewForm
        isManager={false}
        value={initialAvailability('11')}
        onChange={jest.fn()}
        containerWidth={300}
        openModalIfChangeNotSaved={jest.fn()}
        submitAvailability={submitAvailability}
        shops={{ '11': 'Paris Opéra' }}
        users={{}}
        loaded={loaded}
      />,
    );
    const send = screen.queryByText(appI18n.t('requests.submit'));
    expect(screen.queryByText('Paris Opéra') !== null).toBe(loaded);
    // Before loading there is no button to press, hence the condition. It cannot hide a missing
    // button in the loaded case, because one call is expected there and none would be made.
    if (send) fireEvent.press(send);
    expect(submitAvailability).toHaveBeenCalledTimes(sent);
  });
});

describe('a new availability whose sending fails', () => {
  // `reread` tells whether the list must be loaded again. After a lost connection, a 500 or an
  // HTML page the app cannot know whether the server stored the request; a refusal in the answer
  // settles it, so no reload is expected.
  it.each<[string, boolean, TestReply]>([
    ['a lost answer', true, { dropConnection: true }],
    ['a server error', true, SERVER_ERROR],
    ['a page in place of the answer', true, NOT_JSON],
    ['a refusal in the answer', false, { body: { error: 'Créneau déjà demandé' } }],
  ])('after %s, lists the pending ones again first: %s', async (_label, reread, reply) => {
    server.setHandler(
      routes({
        'GET /api/v2/availabilities/availabilities/new': {
          body: { shops: { '11': 'Paris Opéra' }, users: {}, isManager: false, shop: '11' },
        },
        'POST /api/v2/availabilities/availabilities/': reply,
      }),
    );
    const nav = navigation();
    // Has three states: undefined if reload was never called, true if it ran with no banner on
    // screen yet, false if the banner was already there.
    let listReadBeforeBanner: boolean | undefined;
    const reload = jest.fn(() => {
      listReadBeforeBanner = screen.queryByText(appI18n.t('common.error')) === null;
    });
    renderScreen(<AvailabilityNew route={{ params: { shopId: '11', reload } }} navigation={nav} />);
    await screen.findByText('Paris Opéra');

    fireEvent.press(screen.getByText(appI18n.t('requests.submit')));

    await waitFor(() =>
      expect(server.requestsTo('POST', '/api/v2/availabilities/availabilities/')).toHaveLength(1),
    );
    await screen.findByText(reread ? appI18n.t('common.error') : 'Créneau déjà demandé');
    // Comparing all the calls checks both number and arguments: one reload, with append false and
    // page 1, so the list starts afresh instead of growing. After a refusal the list of calls is
    // empty.
    expect(reload.mock.calls).toEqual(reread ? [[false, 1]] : []);
    expect(listReadBeforeBanner).toBe(reread ? true : undefined);
    // The screen must stay open after any of these failures, so that the user still has the form.
    expect(nav.goBack).not.toHaveBeenCalled();
  });
});

describe('the shift swaps', () => {
  it('end a failed pending load with the error and a retry', async () => {
    const swap = {
      id: 8501,
      key: 8501,
      type: 'swap',
      status_user: 'receiver',
      sender_name: 'Bruno Petit',
      poste_name: 'Caisse',
      shop_name: 'Paris Opéra',
      status_title: 'Pending',
    };
    server.setHandler(
      routes({ 'GET /api/v2/shift_swaps': [SERVER_ERROR, { body: { shift_swaps: [swap] } }] }),
    );
    renderScreen(<ShiftSwapRequests route={{ params: { shops } }} navigation={navigation()} />);
    fireEvent.press(await retryButton());
    // The row shortens the surname to its initial, so "Bruno Petit" is looked up as "Bruno P.";
    // the dot is escaped to match literally.
    expect(await screen.findByText(/Bruno P\./)).toBeTruthy();
  });

  // With an object for a sender there is no name to search for, so the line made of the post and
  // the shop shows that the row was drawn.
  it('draw a swap whose sender is not a text', async () => {
    server.setHandler(
      routes({
        'GET /api/v1/requests/received': {
          body: {
            requests: [
              {
                id: 8501,
                type: 'swap',
                shift_id: 1,
                status_user: 'receiver',
                sender_name: { first: 'Alice' },
                poste_name: 'Caisse',
                shop_name: 'Paris Opéra',
              },
            ],
          },
        },
      }),
    );
    renderScreen(<ReceivedShiftSwapRequests navigation={navigation()} />);
    expect(await screen.findByText('Caisse - Paris Opéra')).toBeTruthy();
  });

  it('end the detail loading on a failure with a retry', async () => {
    server.setHandler(routes({ 'GET /api/v2/shift_swaps/4/edit': NOT_JSON }));
    renderScreen(<ShiftSwapEdit route={{ params: { id: 4 } }} navigation={navigation()} />);
    expect(await retryButton()).toBeTruthy();
  });
});

describe('the shift swap offer', () => {
  // This test spies on Keyboard, the ScrollView prototype and TextInput.State, which are shared
  // objects; restoring them keeps the fakes out of other tests.
  afterEach(() => jest.restoreAllMocks());

  it('scrolls its comment box above the keyboard when it gains focus', async () => {
    // Collects the keyboardDidShow listeners as the screen registers them, so the test can play
    // the keyboard's opening itself. Listeners for other events are ignored, and each gets a
    // `remove` to call on cleanup.
    const shown: ((event: KeyboardEvent) => void)[] = [];
    jest.spyOn(Keyboard, 'addListener').mockImplementation((name, listener) => {
      if (name === 'keyboardDidShow') shown.push(listener as (event: KeyboardEvent) => void);
      return { remove: () => undefined } as unknown as ReturnType<typeof Keyboard.addListener>;
    });
    // Spying on the prototype catches the call on whichever ScrollView instance the screen
    // creates.
    const scrollTo = jest
      .spyOn(ScrollView.prototype as unknown as { scrollTo: () => void }, 'scrollTo')
      .mockImplementation(() => undefined);
    // Read each time the field is measured, so changing it later moves the field without another
    // render.
    let fieldTop = 100;
    jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockImplementation(
      () =>
        ({
          measureInWindow: (callback: (x: number, y: number, w: number, h: number) => void) =>
            callback(0, fieldTop, 300, 60),
        }) as unknown as ReturnType<typeof TextInput.State.currentlyFocusedInput>,
    );
    server.setHandler(
      routes({
        'GET /api/v2/shifts/5/shift_swaps/new': {
          body: {
            shift: {
              starts_at: '2027-01-14T09:00:00Z',
              ends_at: '2027-01-14T17:00:00Z',
              shop: 'Paris Opéra',
              poste: 'Caisse',
            },
            colleagues: { '102': 'Alice Durand' },
            default_colleague: 102,
          },
        },
      }),
    );
    renderScreen(<ShiftSwapNew route={{ params: { shiftID: '5' } }} navigation={navigation()} />);
    const comment = await screen.findByPlaceholderText(
      appI18n.t('requests.shift_swap.form.sender_comment.placeholder'),
    );
    // The keyboard's top edge is at 500. The field runs from 100 to 160, well above it, so nothing
    // may scroll.
    act(() =>
      shown.forEach((listener) =>
        listener({
          endCoordinates: { screenX: 0, screenY: 500, width: 375, height: 300 },
        } as KeyboardEvent),
      ),
    );
    expect(scrollTo).not.toHaveBeenCalled();

    // The field now ends at 480 + 60 = 540, which is 40 below the keyboard's top edge at 500. The
    // expected scroll is exactly that overlap.
    fieldTop = 480;
    fireEvent(comment, 'focus');
    expect(scrollTo).toHaveBeenCalledWith(expect.objectContaining({ y: 40 }));
  });
});
