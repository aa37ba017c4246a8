/*
 * Drives the password-change modal through the real store and shared auth client, against a local
 * test server that stands behind the client's HTTP layer. Each test starts signed in, with the
 * modal open and a successful reply prepared; a test that needs another outcome replaces the reply
 * before submitting. Results are read from three places: the toasts on screen, the modal's flag in
 * the store, and the requests the server recorded. Signing out after each test is what lets the
 * next one sign in afresh on the same client.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { authClient } from '@/core/api';
import {
  routes,
  startServerFor,
  type TestReply,
  type TestServer,
} from '@/core/api/testing/testServer';
import { makeValidPair, pairAnswer, storedPair } from '@/core/auth/testing/makeTestAuthClient';
import { TvToastHost } from '@/core/errors';
import { appI18n } from '@/core/i18n';
import { TokenMobileModel } from '@/core/licenses/TokenMobileModel';
import { MODAL_NAMES } from '@/core/modals/modalNames';
import { modalsActions } from '@/core/modals/modalsSlice';
import { store } from '@/core/store/store';
import { renderScreen } from '@/core/store/testing/renderScreen';

import { PasswordChangeModal } from './PasswordChangeModal';

const CHANGE = 'PATCH /v3/login/change_password';

/**
 * One server serves the whole suite, so its recorded requests have to be cleared before each test
 * for the counts below to hold.
 */
let server: TestServer;

beforeAll(async () => {
  // The assertions look for English texts, so the language is fixed before anything renders.
  await appI18n.changeLanguage('en');
  server = await startServerFor(authClient.authClient.httpClient);
});
afterAll(() => server.close());

/**
 * The first pair is the one signed in with, the second the one the server hands back after a
 * change. Both are made for 42.
 */
const signedInPair = makeValidPair(42);
const renewedPair = makeValidPair(42);

/**
 * Replaces the server's handler, so the last call before a submit decides the reply.
 */
function answer(reply: TestReply) {
  server.setHandler(routes({ [CHANGE]: reply }));
}

beforeEach(() => {
  // Fake timers keep the labels' and toasts' animation frames inside the test; the network's own
  // ticks stay real.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  server.clearRequests();
  // Signed out by the test before: this one signs in again on the shared client.
  void authClient.setAuthToken(new TokenMobileModel(signedInPair));
  // The default is success; failure tests override it with their own call.
  answer({ body: pairAnswer(renewedPair) });
  store.dispatch(modalsActions.showModal({ modalName: MODAL_NAMES.PASSWORD_CHANGE_MODAL }));
  // The toast host is rendered next to the modal because success and failure are reported as
  // toasts, not inside the form.
  renderScreen(
    <>
      <PasswordChangeModal />
      <TvToastHost />
    </>,
    { store },
  );
});
afterEach(async () => {
  await act(() => authClient.logout());
  jest.useRealTimers();
});

const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * The confirmation repeats the new password unless a test passes its own, including an empty one.
 */
const fill = (current: string, next: string, confirmation = next) => {
  type('current-password-input', current);
  type('new-password-input', next);
  type('confirmation-password-input', confirmation);
};
const submitButton = () => screen.getByTestId('password-change_modal-right-button');
/**
 * Visibility is read from the store, which is where the modal takes it from.
 */
const isOpen = () => store.getState().modals.passwordChangeModal.isVisible;

describe('PasswordChangeModal', () => {
  it('keeps Submit disabled until all three are typed and the rules are met', () => {
    expect(screen.getByText('My password')).toBeTruthy();
    expect(submitButton()).toBeDisabled();

    // "short" has five characters and neither an uppercase letter nor a digit, so the rules block
    // it although all three fields are filled.
    fill('Old-pass1', 'short');
    expect(submitButton()).toBeDisabled();
    // Here the password meets the rules and only the empty confirmation holds Submit back.
    fill('Old-pass1', 'Longer-pass1', '');
    expect(submitButton()).toBeDisabled();
    fill('Old-pass1', 'Longer-pass1');
    expect(submitButton()).toBeEnabled();
  });

  it('changes the password, closes, and tells the user', async () => {
    fill('Old-pass1', 'New-pass12');
    fireEvent.press(submitButton());

    await waitFor(() => expect(screen.getByText('Your password has been changed.')).toBeTruthy());
    expect(isOpen()).toBe(false);
    // Splitting off the first request and expecting no others proves that exactly one was sent.
    const [request, ...others] = server.requests;
    expect(others).toEqual([]);
    expect(request?.method).toBe('PATCH');
    expect(request?.path).toBe('/v3/login/change_password');
    // The change is authorised with the pair held before it; the renewed pair is expected in
    // storage only afterwards.
    expect(request?.headers.authorization).toBe(`Bearer ${signedInPair.token}`);
    // The confirmation is absent from the body: it is compared on the device and not sent.
    expect(request?.json).toEqual({
      currentPassword: 'Old-pass1',
      newPassword: 'New-pass12',
      included_authorizations: ['punchClock'],
    });
    expect(storedPair()).toEqual({
      token: renewedPair.token,
      refreshToken: renewedPair.refreshToken,
    });
  });

  // The two rows are stopped in different places. The component itself compares new with current,
  // while a differing confirmation is turned down inside `changePassword` and reaches the toast
  // through the error mapping.
  it.each([
    [
      'the same as the current one',
      'Same-pass1',
      'Same-pass1',
      'New password cannot be the same as the old password.',
    ],
    ['a confirmation that differs', 'New-pass12', 'New-pass13', 'Passwords must be identical'],
  ])('refuses %s before any request', async (_case, next, confirmation, text) => {
    // The current password is "Same-pass1" in both rows, so only the first row repeats it as the
    // new one.
    fill('Same-pass1', next, confirmation);
    fireEvent.press(submitButton());

    await waitFor(() => expect(screen.getByText(text)).toBeTruthy());
    expect(server.requests).toEqual([]);
    expect(isOpen()).toBe(true);
  });

  // Only the wrong-current-password key has a text of its own; another key, a 500, a dropped
  // connection and an HTML page all fall back to the general message. In the keyed replies
  // `message` is itself a JSON string.
  it.each([
    [
      'a wrong current password',
      { status: 422, body: { message: '{"key":"WRONG_CURRENT_PASSWORD"}' } },
      'Current password is incorrect',
    ],
    [
      'another keyed refusal',
      { status: 422, body: { message: '{"key":"PASSWORD_TOO_OLD"}' } },
      'An error occurred',
    ],
    ['a server error', { status: 500, body: 'Internal error' }, 'An error occurred'],
    ['a dropped connection', { dropConnection: true }, 'An error occurred'],
    [
      'a page in place of the answer',
      { headers: { 'Content-Type': 'text/html' }, body: '<html>Bad Gateway</html>' },
      'An error occurred',
    ],
  ])('shows %s and keeps the texts for another try', async (_case, reply: TestReply, text) => {
    answer(reply);
    fill('Old-pass1', 'New-pass12');
    fireEvent.press(submitButton());

    await waitFor(() => expect(screen.getByText(text)).toBeTruthy());
    expect(isOpen()).toBe(true);
    // The fields are emptied only by closing, and a failure doesn't close the modal.
    expect(screen.getByTestId('current-password-input').props.value).toBe('Old-pass1');
    expect(submitButton()).toBeEnabled();
  });

  it('sends one request while it runs, with Submit disabled meanwhile', async () => {
    // The 100 ms delay keeps the first request running while the next two attempts are made.
    answer({ body: pairAnswer(renewedPair), delayMs: 100 });
    fill('Old-pass1', 'New-pass12');
    fireEvent.press(submitButton());
    expect(submitButton()).toBeDisabled();
    fireEvent.press(submitButton());
    // The keyboard's submit doesn't pass through the disabled button, so this attempt has to be
    // stopped by the check inside `submit`.
    fireEvent(screen.getByTestId('confirmation-password-input'), 'submitEditing');

    await waitFor(() => expect(isOpen()).toBe(false));
    expect(server.requests).toHaveLength(1);
  });

  it('submits from the confirmation field', async () => {
    fill('Old-pass1', 'New-pass12');
    fireEvent(screen.getByTestId('confirmation-password-input'), 'submitEditing');
    await waitFor(() => expect(isOpen()).toBe(false));
    expect(server.requests).toHaveLength(1);
  });

  it('says it failed, and sends nothing, when nobody is signed in', async () => {
    await act(() => authClient.logout());
    // The modal is shown again after signing out, so the form is open for the attempt.
    act(() => {
      store.dispatch(modalsActions.showModal({ modalName: MODAL_NAMES.PASSWORD_CHANGE_MODAL }));
    });
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    fill('Old-pass1', 'New-pass12');
    fireEvent.press(submitButton());

    // With nobody signed in `changePassword` yields nothing, which the component turns into an
    // error instead of reporting success.
    await waitFor(() => expect(screen.getByText('An error occurred')).toBeTruthy());
    expect(server.requests).toEqual([]);
    expect(screen.queryByText('Your password has been changed.')).toBeNull();
  });

  it('closes on Cancel and opens again empty and masked', () => {
    fill('Old-pass1', 'New-pass12');
    // Unmasking one field first makes the later check meaningful: reopening must restore the mask
    // as well as the empty text.
    fireEvent.press(screen.getByTestId('current-password-input-eye'));
    expect(screen.getByTestId('current-password-input').props.secureTextEntry).toBe(false);

    fireEvent.press(screen.getByText('Cancel'));
    expect(isOpen()).toBe(false);
    act(() => {
      store.dispatch(modalsActions.showModal({ modalName: MODAL_NAMES.PASSWORD_CHANGE_MODAL }));
    });
    expect(screen.getByTestId('current-password-input').props).toMatchObject({
      value: '',
      secureTextEntry: true,
    });
    expect(screen.getByTestId('new-password-input').props.value).toBe('');
  });

  it('marks the new password only while it breaks a rule', () => {
    // The colour sits on a wrapper around the input, so this climbs from the input's parent to the
    // nearest ancestor whose style sets a bottom border colour.
    const underline = () => {
      let row = screen.getByTestId('new-password-input').parent;
      while (row && StyleSheet.flatten(row.props.style)?.borderBottomColor === undefined) {
        row = row.parent;
      }
      return StyleSheet.flatten(row?.props.style).borderBottomColor;
    };
    // An untouched field has the same colour as a valid one: empty is not marked as an error.
    expect(underline()).toBe('#E8EAED');
    type('new-password-input', 'abc');
    expect(underline()).toBe('#E12F57');
    // Exactly eight characters with an uppercase letter, lowercase letters and a digit, so it sits
    // on the length limit.
    type('new-password-input', 'Abcdefg1');
    expect(underline()).toBe('#E8EAED');
  });
});
