// The stack navigator draws through the gesture handler, whose native module is faked here.
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { startMainApiServer } from '@/core/api/testing/startMainApiServer';
import { routes, type TestReply, type TestServer } from '@/core/api/testing/testServer';
import { makeValidPair, storePairSecurely } from '@/core/auth/testing/makeTestAuthClient';
import { tvUtcDate } from '@/core/dates/tvUtcDate';
import { quietConsoleWarn, quietFailureToast } from '@/core/errors/testing/failureReports';
import { tvToast } from '@/core/errors/tvToast';
import * as confirmAlertModule from '@/core/utils/confirmAlert';
import * as pageConfirmAlertModule from '@/core/utils/confirmAlert.web';

import { inEnglishForFile, renderRequestsTab, settle } from '../../testing/renderRequestsTab';
import { aLeaveRequest, aShop, signedInStore } from '../../testing/requestsFixtures';
import { LEAVE_REQUESTS_PATH } from './leaveRequestsEndpoints';

/**
 * Only 251 can be chosen on the form: 255 has a key outside the leave-request keys, and 254 has an
 * allowed key but is inactive.
 */
const ABSENCES = [
  {
    id: '251',
    type: 'poste',
    attributes: { name: 'Congés payés', absenceKey: 'paid_leave', active: true },
  },
  {
    id: '255',
    type: 'poste',
    attributes: { name: 'Formation', absenceKey: 'training', active: true },
  },
  {
    id: '254',
    type: 'poste',
    attributes: { name: 'Sans solde', absenceKey: 'unpaid_leave', active: false },
  },
];

/** "02/01/2027 at 10:00 AM": an instant on the phone's clock, as the English view writes it. */
const phoneStamp = (instantMs: number) => {
  // The local getters below make the expected text follow the time zone of the machine running the
  // test, as the screen does.
  const date = new Date(instantMs);
  const pad = (value: number) => String(value).padStart(2, '0');
  const hours = date.getHours();
  // getMonth counts from 0, so February is 1 and needs the added one to read 02.
  const day = `${pad(date.getMonth() + 1)}/${pad(date.getDate())}/${date.getFullYear()}`;
  // Hour 0 gives 12 AM, hour 12 gives 12 PM and hour 15 gives 3 PM. The hour is not padded, unlike
  // the minutes.
  const time = `${hours % 12 === 0 ? 12 : hours % 12}:${pad(date.getMinutes())} ${hours < 12 ? 'AM' : 'PM'}`;
  return `${day} at ${time}`;
};

// Under a loaded machine the first opening of a modal may take more than the default second.
const SLOW = { timeout: 10_000 };

/**
 * The routes read these variables when a request arrives, so a test changes an answer by assigning
 * one, even with the server already running.
 */
let server: TestServer;
let stored: ReturnType<typeof aLeaveRequest>[];
let refusal: TestReply | undefined;
let managersReply: TestReply | undefined;
/** A write's failure, and whether the server made the write all the same. */
let writeFault: { reply: TestReply; made: boolean } | undefined;
const failureToast = quietFailureToast();
quietConsoleWarn();

/**
 * Applies the status filter as asked: ['pending'] keeps the pending requests, and a query without
 * statuses gets an empty list.
 */
const listAnswer = (statuses: string[]) => ({
  body: {
    data: stored.filter((request) => statuses.includes(request.attributes.status)),
    included: [],
  },
});

beforeAll(async () => {
  server = await startMainApiServer(
    routes({
      'GET /api/v1/requests/sent': {
        body: {
          pending_availabilities: 0,
          pending_leave_requests: 1,
          pending_shift_swaps: 0,
          shops: [{ id: 11, name: 'Paris Bastille' }],
          user_id: 42,
        },
      },
      [`GET ${LEAVE_REQUESTS_PATH}`]: (request) => listAnswer(request.query.getAll('statuses[]')),
      'GET /v3/api/absences': { body: { data: ABSENCES } },
      'GET /shops/11/managers': () =>
        managersReply ?? {
          body: {
            managers: [{ id: 101, name: 'Manon Martin', email: 'manager@demo.tarvin.test' }],
          },
        },
      'GET /v3/api/shops/11': { body: { data: aShop('11', 'Paris Bastille') } },
      // A refusal, or a fault whose write was not made, answers before the list changes. A fault
      // whose write was made adds the record first and still gives the failing reply, which plays
      // a write that succeeded but whose answer was lost.
      [`POST ${LEAVE_REQUESTS_PATH}`]: (request) => {
        if (refusal) return refusal;
        if (writeFault?.made === false) return writeFault.reply;
        const body = request.json as Record<string, string>;
        // Only the dates come from the body; the rest is the fixture's. The fixed id 7101 lets
        // tests look for the new card by name.
        stored.unshift(
          aLeaveRequest('7101', {
            startDate: body.start_date,
            endDate: body.end_date,
            createdAt: '2030-01-01T10:00:00Z',
          }),
        );
        return writeFault?.reply ?? { status: 201, body: { data: stored[0] } };
      },
      // Follows the same order as the creation route: a fault with `made: false` returns with 7001
      // still stored, and one with `made: true` removes it before failing.
      [`DELETE ${LEAVE_REQUESTS_PATH}/7001`]: () => {
        if (writeFault?.made === false) return writeFault.reply;
        stored = stored.filter((request) => request.id !== '7001');
        return writeFault?.reply ?? { status: 204 };
      },
    }),
  );
});
afterAll(() => server.close());
inEnglishForFile();

beforeEach(() => {
  // The request log lasts as long as the server, which the whole file shares. Without this, the
  // checks on the number of requests would count those of earlier tests.
  server.clearRequests();
  storePairSecurely(makeValidPair());
  // Built anew because the creation and deletion routes change the list.
  stored = [aLeaveRequest('7001', { employeeMessage: 'Vacances' })];
  refusal = undefined;
  managersReply = undefined;
  writeFault = undefined;
});

/**
 * Returns once card 7001 is drawn, so the first list read has been answered by then and a later
 * count of reads starts from a known point.
 */
async function openLeaveRequests(store: Parameters<typeof renderRequestsTab>[0]) {
  await renderRequestsTab(store);
  fireEvent.press(await screen.findByText('My days off'));
  await screen.findByTestId('leave-request-card-7001', {}, SLOW);
}

describe('an employee asking for leave', () => {
  it('creates a whole-day request from the form and sees it pending in the list', async () => {
    // Stubbed so that the message can be checked without a toast being drawn.
    const success = jest.spyOn(tvToast, 'success').mockImplementation(() => undefined);
    const store = signedInStore();
    await openLeaveRequests(store);
    // The whole URL is compared, so an unexpected shop_id would fail here as well.
    expect(server.requestsTo('GET', LEAVE_REQUESTS_PATH)[0]?.url).toBe(
      '/v3/api/leave_requests?statuses[]=pending',
    );

    fireEvent.press(screen.getByTestId('leave-requests-plus'));
    // The one eligible absence and the one manager are chosen for her.
    const validate = await screen.findByTestId('leave-request-form-validate', {}, SLOW);
    // The button can be there before the manager's name, which comes from a request of its own;
    // the press has to wait for both.
    await waitFor(() => expect(screen.getByText('Manon Martin')).toBeTruthy(), SLOW);
    expect(screen.getAllByText('Congés payés').length).toBeGreaterThan(0);
    expect(screen.queryByText('Formation')).toBeNull();
    fireEvent.changeText(screen.getByTestId('leave-request-form-note'), 'Pont de mai');

    // The async act lets the promise work started by the press run before the test goes on.
    await act(async () => fireEvent.press(validate));

    await waitFor(
      () => expect(server.requestsTo('POST', LEAVE_REQUESTS_PATH)).toHaveLength(1),
      SLOW,
    );
    // The dates are left untouched in the form, so the day expected is today in UTC, from its
    // first second to its last: 2027-02-01 gives 2027-02-01T00:00:00Z and 2027-02-01T23:59:59Z.
    const today = tvUtcDate().format('YYYY-MM-DD');
    // Comparing the JSON text also fixes the order of the keys and the type of the ids: the text
    // '11' would not match the number 11.
    expect(JSON.stringify(server.requestsTo('POST', LEAVE_REQUESTS_PATH)[0]?.json)).toBe(
      JSON.stringify({
        start_date: `${today}T00:00:00Z`,
        end_date: `${today}T23:59:59Z`,
        shop_id: '11',
        employee_message: 'Pont de mai',
        poste_id: '251',
        manager_id: '101',
        user_id: '42',
      }),
    );
    await waitFor(
      () => expect(success).toHaveBeenCalledWith('Your request has been created'),
      SLOW,
    );
    expect(screen.queryByTestId('leave-request-form-validate')).toBeNull();
    expect(await screen.findByTestId('leave-request-card-7101', {}, SLOW)).toBeTruthy();
    // Asking for leave in shop 11 must not narrow the list to that shop.
    expect(store.getState().requests.requestsShopId).toBe('all');
    await settle();
    success.mockRestore();
  });

  it('keeps the form open with the server words when the request is refused', async () => {
    const store = signedInStore();
    await openLeaveRequests(store);
    // Set after the list is open, though only the creation route looks at it, so list reads go on
    // being answered.
    refusal = { status: 422, body: { message: 'You already asked for leave over these days' } };
    fireEvent.press(screen.getByTestId('leave-requests-plus'));
    const validate = await screen.findByTestId('leave-request-form-validate', {}, SLOW);
    await waitFor(() => expect(screen.getByText('Manon Martin')).toBeTruthy(), SLOW);

    await act(async () => fireEvent.press(validate));

    await waitFor(() =>
      expect(failureToast).toHaveBeenCalledWith('You already asked for leave over these days'),
    );
    expect(screen.getByTestId('leave-request-form-validate')).toBeTruthy();

    // The form must be usable again after a refusal: the same button is pressed with the refusal
    // lifted, and the two requests counted are the refused one and the accepted one.
    refusal = undefined;
    await act(async () => fireEvent.press(screen.getByTestId('leave-request-form-validate')));
    await waitFor(() => expect(server.requestsTo('POST', LEAVE_REQUESTS_PATH)).toHaveLength(2));
    await waitFor(() =>
      expect(store.getState().modals.leaveRequestFormModal.isVisible).toBe(false),
    );
    await settle();
  });

  // An empty list of managers is a successful answer, yet it must lead to the same retry message
  // as the server error, since a request needs someone to be sent to.
  it.each<[string, TestReply]>([
    ['fail', { status: 500, body: { message: 'Internal server error' } }],
    ['are none', { body: { managers: [] } }],
  ])(
    'when the shop’s managers %s, the form says so instead of waiting, and asks again',
    async (_, reply) => {
      managersReply = reply;
      await openLeaveRequests(signedInStore());
      fireEvent.press(screen.getByTestId('leave-requests-plus'));

      const retry = await screen.findByTestId('leave-request-form-retry', {}, SLOW);
      expect(
        within(retry).getByText(
          'The absences or managers of this shop could not be loaded. Tap to try again.',
        ),
      ).toBeTruthy();
      expect(screen.queryByTestId('leave-request-form-loading')).toBeNull();
      // The shop can still be changed; nothing can be sent.
      expect(screen.getByText('Location')).toBeTruthy();

      // Cleared before the press, because the route picks its reply when the new request arrives.
      managersReply = undefined;
      fireEvent.press(retry);
      await waitFor(() => expect(screen.getByText('Manon Martin')).toBeTruthy(), SLOW);
      expect(screen.queryByTestId('leave-request-form-retry')).toBeNull();
      // The first load and the retry make exactly two; a silent repeat after the failure would
      // show up here as a third.
      expect(server.requestsTo('GET', '/shops/11/managers')).toHaveLength(2);
      await settle();
    },
  );

  it('shows her request read-only, and deletes it only once she confirms', async () => {
    // Only a spy at this point: what the alert answers is set just before each press of Delete.
    const alert = jest.spyOn(Alert, 'alert');
    const store = signedInStore();
    await openLeaveRequests(store);

    fireEvent.press(screen.getByTestId('leave-request-card-7001'));
    const sheet = await screen.findByTestId('read-only-leave-request', {}, SLOW);
    expect(within(sheet).getByText('Pending')).toBeTruthy();
    expect(await within(sheet).findByText('Manon Martin', {}, SLOW)).toBeTruthy();
    expect(within(sheet).getByText('Sent to')).toBeTruthy();
    expect(within(sheet).getByText('Vacances')).toBeTruthy();
    expect(within(sheet).queryByText('Approved on')).toBeNull();
    // Sent at 09:00 UTC, it reads on the phone's clock.
    expect(within(sheet).getByText(phoneStamp(Date.UTC(2027, 1, 1, 9)))).toBeTruthy();

    // Cancelling the question leaves the request alone.
    alert.mockImplementationOnce((_title, _message, buttons?: AlertButton[]) =>
      buttons?.[0]?.onPress?.(),
    );
    fireEvent.press(screen.getByText('Delete'));
    expect(server.requestsTo('DELETE', `${LEAVE_REQUESTS_PATH}/7001`)).toHaveLength(0);

    // Button 1 confirms, where button 0 above cancelled. Each one-time answer is used up by a
    // single alert, so the two presses get different replies.
    alert.mockImplementationOnce((_title, _message, buttons?: AlertButton[]) =>
      buttons?.[1]?.onPress?.(),
    );
    fireEvent.press(screen.getByText('Delete'));

    // The exact count covers the first press too: a request sent late after the cancelled question
    // would make it two.
    await waitFor(() =>
      expect(server.requestsTo('DELETE', `${LEAVE_REQUESTS_PATH}/7001`)).toHaveLength(1),
    );
    await waitFor(() => expect(screen.queryByTestId('leave-request-card-7001')).toBeNull());
    expect(alert).toHaveBeenCalledWith(
      'Delete the request?',
      'The request for leave will be deleted. Do you want to continue?',
      expect.any(Array),
    );
    await settle();
    alert.mockRestore();
  });

  it('in the browser, deletes her request once the page’s confirmation is accepted', async () => {
    // The web build's confirmation in place of the phone's alert, which does nothing there.
    const ask = jest
      .spyOn(confirmAlertModule, 'confirmAlert')
      .mockImplementation(pageConfirmAlertModule.confirmAlert);
    // Returning true stands for the user accepting the page's question.
    const pageConfirm = jest.fn(() => true);
    const window = globalThis as unknown as { confirm?: (text: string) => boolean };
    // Kept so that it can be put back at the end, since the global object is shared with the tests
    // that follow.
    const { confirm } = window;
    window.confirm = pageConfirm;
    const store = signedInStore();
    await openLeaveRequests(store);

    fireEvent.press(screen.getByTestId('leave-request-card-7001'));
    await screen.findByTestId('read-only-leave-request', {}, SLOW);
    fireEvent.press(screen.getByText('Delete'));

    // The browser's confirm takes a single text, so the title and the message arrive joined by a
    // blank line.
    expect(pageConfirm).toHaveBeenCalledWith(
      'Delete the request?\n\nThe request for leave will be deleted. Do you want to continue?',
    );
    await waitFor(() =>
      expect(server.requestsTo('DELETE', `${LEAVE_REQUESTS_PATH}/7001`)).toHaveLength(1),
    );
    await waitFor(() => expect(screen.queryByTestId('leave-request-card-7001')).toBeNull());
    await settle();
    window.confirm = confirm;
    ask.mockRestore();
  });
});

describe('a leave write that fails without a refusal', () => {
  // An HTML page where JSON is expected, as a gateway may send in place of the service.
  const NOT_JSON = { headers: { 'Content-Type': 'text/html' }, body: '<html>Bad Gateway</html>' };
  // `made` tells the fake server whether to carry out the write, and so what the list must show
  // afterwards. After the lost answer the write exists although the app saw a failure; after the
  // other two it does not.
  const FAULTS = [
    { failure: 'a lost answer', reply: { dropConnection: true }, made: true },
    { failure: 'a server error', reply: { status: 500, body: { message: 'Oops' } }, made: false },
    { failure: 'a page in place of the answer', reply: NOT_JSON, made: false },
  ];
  // A function, so that each call counts the reads made up to that moment.
  const listReads = () => server.requestsTo('GET', LEAVE_REQUESTS_PATH).length;

  it.each(FAULTS)(
    'a new request, after $failure, keeps the form and lists what the server holds',
    async ({ reply, made }) => {
      const success = jest.spyOn(tvToast, 'success').mockImplementation(() => undefined);
      const store = signedInStore();
      await openLeaveRequests(store);
      fireEvent.press(screen.getByTestId('leave-requests-plus'));
      const validate = await screen.findByTestId('leave-request-form-validate', {}, SLOW);
      await waitFor(() => expect(screen.getByText('Manon Martin')).toBeTruthy(), SLOW);
      fireEvent.changeText(screen.getByTestId('leave-request-form-note'), 'Pont de mai');
      // Set once the form is filled, just before the write that it is meant to spoil.
      writeFault = { reply, made };
      // Opening the page has already read the list, so only a count above this one proves that the
      // failure caused a new read.
      const readsBefore = listReads();

      await act(async () => fireEvent.press(validate));

      await waitFor(() => expect(failureToast).toHaveBeenCalled(), SLOW);
      await waitFor(() => expect(listReads()).toBeGreaterThan(readsBefore), SLOW);
      await settle();
      // The card must match the server, not the error shown: after a lost answer 7101 is listed,
      // after a server error it is not.
      expect(screen.queryByTestId('leave-request-card-7101') !== null).toBe(made);
      // The form stays open with its note even when the request was made, because the failure
      // alone does not tell the app which case it is in.
      expect(store.getState().modals.leaveRequestFormModal.isVisible).toBe(true);
      expect(screen.getByTestId('leave-request-form-note').props.value).toBe('Pont de mai');
      expect(success).not.toHaveBeenCalled();
      success.mockRestore();
    },
  );

  it.each(FAULTS)(
    'a deletion, after $failure, lists what the server holds',
    async ({ reply, made }) => {
      // Confirms each question asked during the test, so the single press on Delete goes straight
      // to the request.
      const alert = jest
        .spyOn(Alert, 'alert')
        .mockImplementation((_title, _message, buttons?: AlertButton[]) =>
          buttons?.[1]?.onPress?.(),
        );
      const success = jest.spyOn(tvToast, 'success').mockImplementation(() => undefined);
      await openLeaveRequests(signedInStore());
      fireEvent.press(screen.getByTestId('leave-request-card-7001'));
      await screen.findByTestId('read-only-leave-request', {}, SLOW);
      writeFault = { reply, made };
      const readsBefore = listReads();

      fireEvent.press(screen.getByText('Delete'));

      await waitFor(() => expect(failureToast).toHaveBeenCalled(), SLOW);
      await waitFor(() => expect(listReads()).toBeGreaterThan(readsBefore), SLOW);
      await settle();
      // The opposite of the creation case: a deletion that was made removes the card, so 7001 is
      // gone after the lost answer and still listed after the other two faults.
      expect(screen.queryByTestId('leave-request-card-7001') !== null).toBe(!made);
      // Even when the server did delete the request, an answer that never came must not be
      // announced as a success.
      expect(success).not.toHaveBeenCalled();
      success.mockRestore();
      alert.mockRestore();
    },
  );
});
