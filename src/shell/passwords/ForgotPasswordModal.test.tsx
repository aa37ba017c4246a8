/*
 * Drives the forgotten-password sheet through its three steps as a user would, against a test
 * server that answers its endpoints. Before each test the server gets accepting replies and a new
 * sheet is rendered; a test then overrides single replies with `answer` and walks to its step with
 * the `reach...` helpers. Those helpers empty the request list once they arrive, so later counts
 * cover only the step under test. Checks look at the text shown, the requests sent and the calls
 * of `onCloseForm`.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { UnauthenticatedHttpClient } from '@/core/api';
import {
  namedRoutes,
  startServerFor,
  type TestReply,
  type TestRoute,
  type TestServer,
} from '@/core/api/testing/testServer';
import { appI18n } from '@/core/i18n';

import { ForgotPasswordModal } from './ForgotPasswordModal';

const ROUTES = {
  requestCode: 'POST /api/v2/users/forgot_password',
  checkCode: 'POST /api/v2/users/check_reset_token_validity',
  setPassword: 'PATCH /api/v2/password_from_forgotten',
} as const;

/**
 * A test names only the endpoints whose reply matters to it.
 */
type Replies = Partial<Record<keyof typeof ROUTES, TestRoute>>;

/**
 * With these replies alone the sheet runs through to a password that is set.
 */
const OK: Record<keyof typeof ROUTES, TestReply> = {
  requestCode: { body: { message: 'ok' } },
  checkCode: { body: { valid: true } },
  setPassword: { body: { message: 'ok' } },
};

/**
 * One server serves the whole file, so its request list and handler are reset before each test.
 */
let server: TestServer;

beforeAll(async () => {
  // The tests find elements by their English texts, so the language must be set before the first
  // render.
  await appI18n.changeLanguage('en');
  server = await startServerFor(UnauthenticatedHttpClient);
});
afterAll(() => server.close());

/**
 * Each call replaces the whole handler: an endpoint not named goes back to its reply in `OK`, even
 * if an earlier call had overridden it.
 */
function answer(replies: Replies = {}) {
  server.setHandler(namedRoutes(ROUTES, { ...OK, ...replies }));
}

let onCloseForm: jest.Mock;
let rerenderSheet: (isVisible: boolean) => void;

beforeEach(() => {
  // Faked timers let the 3000 ms banners pass in one step. The three exceptions stay real because
  // Node's networking and the `setImmediate` wait in a later test need them to run.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  server.clearRequests();
  answer();
  onCloseForm = jest.fn();
  const { rerender } = render(<ForgotPasswordModal isVisible onCloseForm={onCloseForm} />);
  // `onCloseForm` is a bare mock and hides nothing, so a test that closes the sheet must change
  // `isVisible` itself, as a parent would.
  rerenderSheet = (isVisible) =>
    rerender(<ForgotPasswordModal isVisible={isVisible} onCloseForm={onCloseForm} />);
});
afterEach(() => jest.useRealTimers());

const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
const button = (title: string) => screen.getByRole('button', { name: title });
/**
 * Headers are left out, so whole-list comparisons cover method, path and body only.
 */
const sent = () => server.requests.map(({ method, path, json }) => ({ method, path, json }));
/**
 * The underline belongs to a wrapper, not to the text field, so this climbs to the nearest
 * ancestor whose style sets a bottom border colour.
 */
const underlineOf = (testID: string) => {
  let row = screen.getByTestId(testID).parent;
  while (row && StyleSheet.flatten(row.props.style)?.borderBottomColor === undefined) {
    row = row.parent;
  }
  return StyleSheet.flatten(row?.props.style).borderBottomColor;
};
/**
 * Advances by exactly the time a banner may stay; `act` has the resulting state changes drawn
 * before the next check.
 */
const passBanners = () => act(() => jest.advanceTimersByTime(3000));

/**
 * Waits for the step's heading before emptying the list, so the request for the first code is
 * finished and not counted.
 */
async function reachCodeStep() {
  type('reset-email-input', 'jane@example.com');
  fireEvent.press(button('Reset'));
  await screen.findByText('Verification code');
  server.clearRequests();
}

/**
 * Leaves the sheet with the code 12345678, which the password request must carry later.
 */
async function reachPasswordStep() {
  await reachCodeStep();
  type('reset-code-input', '12345678');
  await screen.findByText('Create a new password');
  server.clearRequests();
}

describe('step 1: the e-mail address', () => {
  // Three spaces give the same text as an empty field, so blanks do not count as an address;
  // 'jane@' is not empty and fails on its format instead.
  it.each([
    ['', 'Enter an address email'],
    ['   ', 'Enter an address email'],
    ['jane@', 'Incorrect email address format'],
  ])('refuses %j before any request, until the next edit', (typed, text) => {
    type('reset-email-input', typed);
    fireEvent.press(button('Reset'));

    expect(screen.getByText(text)).toBeTruthy();
    // This is the error colour of an underline; '#E8EAED' is the ordinary one.
    expect(underlineOf('reset-email-input')).toBe('#E12F57');
    expect(button('Reset')).toBeDisabled();
    expect(server.requests).toEqual([]);

    type('reset-email-input', 'jane@example.co');
    expect(screen.queryByText(text)).toBeNull();
    expect(button('Reset')).toBeEnabled();
  });

  it('sends the trimmed address without a token and moves to the code', async () => {
    type('reset-email-input', '  jane@example.com ');
    fireEvent.press(button('Reset'));

    // The second step shows the address without the spaces typed around it, so the trimmed form is
    // the one carried on.
    expect(await screen.findByText('jane@example.com')).toBeTruthy();
    expect(screen.getByText('Verification code')).toBeTruthy();
    expect(sent()).toEqual([
      {
        method: 'POST',
        path: '/api/v2/users/forgot_password',
        json: { email: 'jane@example.com' },
      },
    ]);
    // The list was compared just above and has one entry; the fallback only satisfies the type of
    // an indexed read.
    const { headers } = server.requests[0] ?? { headers: {} };
    expect(headers).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/json',
      'x-source-client': 'tarvinApp:mobile',
    });
    expect(headers.authorization).toBeUndefined();
  });

  // An `error` text in the body is shown as it stands, with or without an error status. The last
  // two rows carry no such text and fall back to the general one.
  it.each([
    [
      'a refusal',
      { body: { error: 'No active account matches this email address.' } },
      'No active account matches this email address.',
    ],
    [
      'an error status with a text',
      { status: 400, body: { error: 'The request is not valid.' } },
      'The request is not valid.',
    ],
    ['a server error', { status: 500, body: 'boom' }, 'An error occurred'],
    ['no network', { dropConnection: true }, 'An error occurred'],
  ])('shows %s for 3000 ms and stays on the step', async (_case, reply: TestReply, text) => {
    answer({ requestCode: reply });
    type('reset-email-input', 'jane@example.com');
    fireEvent.press(button('Reset'));

    expect(await screen.findByText(text)).toBeTruthy();
    expect(button('Reset')).toBeEnabled();
    // Unlike a local check, a failure from the server leaves the field unmarked and the button
    // usable, so the same address can be sent again.
    expect(underlineOf('reset-email-input')).toBe('#E8EAED');
    passBanners();
    expect(screen.queryByText(text)).toBeNull();
    expect(screen.getByText('Reset password')).toBeTruthy();
  });

  it('sends once while the request runs, with its button disabled', async () => {
    answer({ requestCode: { body: { message: 'ok' }, delayMs: 200 } });
    type('reset-email-input', 'jane@example.com');
    fireEvent.press(button('Reset'));
    expect(button('Reset')).toBeDisabled();
    fireEvent.press(button('Reset'));
    // The press above is stopped by the disabled button. The keyboard's submit does not pass
    // through the button, so it tests the guard against a second request.
    fireEvent(screen.getByTestId('reset-email-input'), 'submitEditing');

    await screen.findByText('Verification code');
    expect(server.requests).toHaveLength(1);
  });
});

describe('step 2: the code', () => {
  it('waits for eight digits, then checks them at once', async () => {
    await reachCodeStep();
    // One digit short of the eight cells, so the code is not handed on.
    type('reset-code-input', '1234567');
    expect(button('Submit')).toBeDisabled();
    expect(server.requests).toEqual([]);

    type('reset-code-input', '12345678');
    await screen.findByText('Create a new password');
    expect(sent()).toEqual([
      {
        method: 'POST',
        path: '/api/v2/users/check_reset_token_validity',
        json: { email: 'jane@example.com', reset_password_token: '12345678' },
      },
    ]);
  });

  it('empties a refused code, turns the cells red and disables Submit for 3000 ms', async () => {
    // A reply with an `error` text is a verdict on the code, which is why the field is emptied
    // here and not after the failed check in the next test.
    answer({ checkCode: { body: { error: 'This code is invalid or has expired.' } } });
    await reachCodeStep();
    type('reset-code-input', '12345678');

    expect(await screen.findByText('This code is invalid or has expired.')).toBeTruthy();
    expect(button('Submit')).toBeDisabled();
    expect(screen.getByTestId('reset-code-input').props.value).toBe('');
    const cellColours = () =>
      screen
        .getAllByTestId('reset-code-input-cell')
        .map((cell) => StyleSheet.flatten(cell.props.style).borderBottomColor);
    // The emptied field makes the first cell the active one, whose colour is chosen separately, so
    // only the other seven are compared.
    expect(cellColours().slice(1)).toEqual(Array(7).fill('#E12F57'));
    passBanners();
    expect(screen.queryByText('This code is invalid or has expired.')).toBeNull();
    expect(cellColours().slice(1)).toEqual(Array(7).fill('#E8EAED'));
  });

  it('shows a failed check and keeps the code for another try with Submit', async () => {
    // The replies are used in order: the first check gets the 503, the second is accepted.
    answer({ checkCode: [{ status: 503 }, OK.checkCode] });
    await reachCodeStep();
    type('reset-code-input', '12345678');

    expect(await screen.findByText('An error occurred')).toBeTruthy();
    expect(button('Submit')).toBeEnabled();
    // The eight digits are still in the field and nothing is typed, so no completed code is
    // reported again; the button has to start the second check.
    fireEvent.press(button('Submit'));
    await screen.findByText('Create a new password');
    expect(server.requests).toHaveLength(2);
  });

  it('checks once while the check runs, with Submit disabled', async () => {
    answer({ checkCode: { body: { valid: true }, delayMs: 200 } });
    await reachCodeStep();
    type('reset-code-input', '12345678');
    // The eighth digit has already started the check, so the button is disabled before anyone has
    // pressed it.
    expect(button('Submit')).toBeDisabled();
    fireEvent.press(button('Submit'));

    await screen.findByText('Create a new password');
    expect(server.requests).toHaveLength(1);
  });

  it('resends the code and says so, or shows the refusal', async () => {
    // The first reply is used up on the way to step 2, the second by the first resend, and the
    // third by the resend that is refused.
    answer({
      requestCode: [OK.requestCode, OK.requestCode, { body: { error: 'Too many codes.' } }],
    });
    await reachCodeStep();

    fireEvent.press(screen.getByText('Resend the code'));
    expect(await screen.findByText('The code has just been sent')).toBeTruthy();
    // One entry, although two codes were asked for: the first request was cleared on reaching the
    // step.
    expect(sent()).toEqual([
      {
        method: 'POST',
        path: '/api/v2/users/forgot_password',
        json: { email: 'jane@example.com' },
      },
    ]);
    fireEvent.press(screen.getByText('Resend the code'));
    expect(await screen.findByText('Too many codes.')).toBeTruthy();
    // The refusal does not replace the earlier confirmation; both banners stand at the same time.
    expect(screen.getByText('The code has just been sent')).toBeTruthy();
  });

  it('sends one e-mail for two quick taps on "Resend the code"', async () => {
    await reachCodeStep();
    // Set only after the step is reached, so the delay applies to the resend and not to the first
    // code.
    answer({ requestCode: { body: { message: 'ok' }, delayMs: 100 } });

    fireEvent.press(screen.getByText('Resend the code'));
    fireEvent.press(screen.getByText('Resend the code'));

    expect(await screen.findByText('The code has just been sent')).toBeTruthy();
    expect(server.requests).toHaveLength(1);
  });
});

describe('step 3: the new password', () => {
  it('refuses two different fields before any request, until an edit', async () => {
    await reachPasswordStep();
    type('reset-new-password-input', 'New-pass12');
    type('reset-confirmation-input', 'New-pass13');
    fireEvent.press(button('Submit'));

    expect(screen.getByText('Passwords must be identical')).toBeTruthy();
    // Both fields are marked, since a mismatch does not tell which of them is wrong.
    expect(underlineOf('reset-new-password-input')).toBe('#E12F57');
    expect(underlineOf('reset-confirmation-input')).toBe('#E12F57');
    expect(server.requests).toEqual([]);
    // An edit of one field is enough to clear the message, before anything is submitted again.
    type('reset-confirmation-input', 'New-pass12');
    expect(screen.queryByText('Passwords must be identical')).toBeNull();
  });

  it('sends even a password that breaks the rules, and closes with success', async () => {
    await reachPasswordStep();
    expect(button('Submit')).toBeDisabled();
    type('reset-new-password-input', 'weak');
    type('reset-confirmation-input', 'weak');
    fireEvent.press(button('Submit'));

    await waitFor(() => expect(onCloseForm).toHaveBeenCalledWith(true));
    // The code goes out a second time here, as `reset_password_token`, next to the new password.
    expect(sent()).toEqual([
      {
        method: 'PATCH',
        path: '/api/v2/password_from_forgotten',
        json: { email: 'jane@example.com', new_password: 'weak', reset_password_token: '12345678' },
      },
    ]);
  });

  // A 422 without a body is read as a password equal to the current one. With an `error` text that
  // text wins, and other failures get the general message.
  it.each([
    [
      'a wordless refusal of the new password',
      { status: 422 },
      'Your password must be different from the current one',
    ],
    [
      'a refusal with its reason',
      { status: 422, body: { error: 'This code is invalid or has expired.' } },
      'This code is invalid or has expired.',
    ],
    ['a server error', { status: 500 }, 'An error occurred'],
    ['no network', { dropConnection: true }, 'An error occurred'],
  ])('shows %s for 3000 ms', async (_case, reply: TestReply, text) => {
    answer({ setPassword: reply });
    await reachPasswordStep();
    type('reset-new-password-input', 'New-pass12');
    type('reset-confirmation-input', 'New-pass12');
    fireEvent.press(button('Submit'));

    expect(await screen.findByText(text)).toBeTruthy();
    // A failure keeps the sheet open, and the button stays enabled for another try.
    expect(onCloseForm).not.toHaveBeenCalled();
    expect(button('Submit')).toBeEnabled();
    passBanners();
    expect(screen.queryByText(text)).toBeNull();
  });

  it('sends once while the request runs, with Submit disabled', async () => {
    // An empty body is enough for success: the step does not depend on a message in the reply.
    answer({ setPassword: { body: {}, delayMs: 200 } });
    await reachPasswordStep();
    type('reset-new-password-input', 'New-pass12');
    type('reset-confirmation-input', 'New-pass12');
    fireEvent.press(button('Submit'));
    expect(button('Submit')).toBeDisabled();
    // The "done" key calls the submit directly, past the disabled button, so the single request
    // shows that a second call is dropped while the first runs.
    fireEvent(screen.getByTestId('reset-confirmation-input'), 'submitEditing');

    await waitFor(() => expect(onCloseForm).toHaveBeenCalledWith(true));
    expect(server.requests).toHaveLength(1);
  });
});

describe('closing the sheet', () => {
  it('reports no success, and the next opening starts at step 1', async () => {
    await reachCodeStep();
    fireEvent.press(screen.getByText('Cancel'));
    // Comparing the whole call list proves a single report, with undefined where a success would
    // have given true.
    expect(onCloseForm.mock.calls).toEqual([[undefined]]);

    rerenderSheet(false);
    rerenderSheet(true);
    expect(screen.getByText('Reset password')).toBeTruthy();
    expect(screen.getByTestId('reset-email-input').props.value).toBe('');
  });

  it('drops a step-1 answer that arrives after the close', async () => {
    let release: (reply: TestReply) => void = () => undefined;
    // The reply is a promise that stays open until the test calls `release`, which puts the moment
    // of the answer under its control.
    answer({ requestCode: () => new Promise<TestReply>((resolve) => (release = resolve)) });
    type('reset-email-input', 'jane@example.com');
    fireEvent.press(button('Reset'));
    // Makes sure the request has reached the server, so the close below falls between the request
    // and its answer.
    await waitFor(() => expect(server.requests).toHaveLength(1));

    fireEvent.press(screen.getByText('Cancel'));
    rerenderSheet(false);
    await act(async () => {
      release(OK.requestCode);
      // One real turn of the event loop gives the late answer a chance to be handled while the
      // sheet is hidden.
      await new Promise((resolve) => setImmediate(resolve));
    });
    rerenderSheet(true);
    // Had the late answer been applied, the sheet would open on the code step.
    expect(screen.getByText('Reset password')).toBeTruthy();
  });

  it('still reports a success that arrives after the close', async () => {
    let release: (reply: TestReply) => void = () => undefined;
    answer({ setPassword: () => new Promise<TestReply>((resolve) => (release = resolve)) });
    await reachPasswordStep();
    type('reset-new-password-input', 'New-pass12');
    type('reset-confirmation-input', 'New-pass12');
    fireEvent.press(button('Submit'));
    await waitFor(() => expect(server.requests).toHaveLength(1));

    fireEvent.press(screen.getByText('Cancel'));
    rerenderSheet(false);
    release(OK.setPassword);
    // The cancel is reported first, without success, and the late answer then adds true: closing
    // the sheet does not undo a password the server has accepted.
    await waitFor(() => expect(onCloseForm.mock.calls).toEqual([[undefined], [true]]));
  });
});
