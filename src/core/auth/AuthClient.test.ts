/*
 * Runs AuthClient against a local HTTP server and a fake secure store, checking how a token pair
 * is restored, refreshed, replaced and dropped. The tests seed the stored entries, build a client
 * through makeTestAuthClient, call it, and then compare four things: the pair in memory, the
 * stored entries, the requests the server received and the actions dispatched. Server, store and
 * mocks are shared by the whole suite, so the hooks reset the request log, the handler and the
 * mock calls between tests. Timing matters in the concurrency tests, where delayed answers keep a
 * refresh open while other calls or a sign-out run.
 */
import { routes, startTestServer, type TestServer } from '@/core/api/testing/testServer';
import type { CurrentUser } from '@/core/currentUser/currentUserRecords';
import { userActions } from '@/core/currentUser/currentUserSlice';
import { logOutUser } from '@/core/currentUser/logOutUser';
import { SignInEndedError } from '@/core/errors/cancellation';
import { quietConsoleWarn } from '@/core/errors/testing/failureReports';
import { makeLicenseEntry, makeTestTokenPair } from '@/core/licenses/testing/makeTestToken';
import { TokenMobileModel } from '@/core/licenses/TokenMobileModel';

import { fakeSecureStore } from '../../../jest/mocks/secureStore';
import { sentryMock } from '../../../jest/mocks/sentry';
import { AuthClient } from './AuthClient';
import { SecureTokenStorage } from './SecureTokenStorage';
import {
  makeExpiringPair,
  makeTestAuthClient,
  makeValidPair,
  pairAnswer,
  REFRESH_PATH,
  storedPair,
  storePairSecurely,
} from './testing/makeTestAuthClient';

const LOGIN_PATH = '/v3/login';
const CHANGE_PASSWORD_PATH = '/v3/login/change_password';

/**
 * The pair the server hands out in most tests. Its licence entry covers shop 3, so finding the key
 * '3' in the store's licences proves that they were read from this pair and not from the seeded
 * one.
 */
const RENEWED = makeTestTokenPair({
  sub: 42,
  data: { licenses: [makeLicenseEntry('shop_manager', 'a', [3])] },
});

/**
 * Assigned in beforeAll, so `server.baseUrl` can be read inside a test or hook but not while a
 * describe body or an `it.each` table is being built.
 */
let server: TestServer;
/**
 * Holds the mocked console.warn for the assertions on warning texts, such as those that come out
 * of handleError.
 */
const warn = quietConsoleWarn();

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

// The refresh route answers by default; a test that needs a login route, a delay or a refusal
// replaces the whole handler. clearAllMocks forgets recorded calls but keeps mock implementations,
// which lets the call counts below start from zero.
beforeEach(() => {
  jest.clearAllMocks();
  server.clearRequests();
  server.setHandler(routes({ [`POST ${REFRESH_PATH}`]: { body: pairAnswer(RENEWED) } }));
});
// The margin tests install fake timers; without this, their frozen clock would carry over into the
// tests that follow.
afterEach(() => {
  jest.useRealTimers();
});

const refreshRequests = () => server.requestsTo('POST', REFRESH_PATH);
/**
 * The number of these dispatches tells which paths ran: setAuthToken dispatches once, and
 * getCallToken dispatches once more for whichever pair it returns.
 */
const licenceDispatches = (dispatched: { type: string }[]) =>
  dispatched.filter((action) => action.type === userActions.saveUserLicenses.type);

/**
 * Signing out is checked by the user turning null, so a test first has to save one; the cast
 * spares it the attributes that these tests don't read.
 */
const SIGNED_IN_USER = { id: '42', type: 'users', attributes: {} } as unknown as CurrentUser;

describe('AuthClient.getAuthToken', () => {
  // With no held pair, getCallToken returns before it checks expiry or dispatches, so neither a
  // refresh nor a licence update can follow.
  it('gives null when nothing is stored, without any request', async () => {
    const { authClient } = makeTestAuthClient(server.baseUrl);
    await expect(authClient.getAuthToken()).resolves.toBeNull();
    expect(server.requests).toHaveLength(0);
  });

  // A pair is restored as a whole or not at all: an access token without its refresh token could
  // not be renewed later, and the reverse has nothing to send.
  it.each<[string, Record<string, string>]>([
    ['only the access entry', { [AuthClient.KEY_STORE_ACCESS_TOKEN]: makeValidPair().token }],
    [
      'only the refresh entry',
      { [AuthClient.KEY_STORE_REFRESH_TOKEN]: makeValidPair().refreshToken },
    ],
    [
      'an empty access entry',
      {
        [AuthClient.KEY_STORE_ACCESS_TOKEN]: '',
        [AuthClient.KEY_STORE_REFRESH_TOKEN]: makeValidPair().refreshToken,
      },
    ],
  ])('restores nothing from %s', async (_, entries) => {
    for (const [key, value] of Object.entries(entries)) {
      fakeSecureStore.entries.set(key, value);
    }
    const { authClient } = makeTestAuthClient(server.baseUrl);
    await expect(authClient.getAuthToken()).resolves.toBeNull();
  });

  it('restores a stored valid pair once, makes no request and dispatches its licences each time', async () => {
    const pair = makeValidPair();
    storePairSecurely(pair);
    const { authClient, dispatched, store } = makeTestAuthClient(server.baseUrl);

    const first = await authClient.getAuthToken();
    // From here on a read of the store would fail, so the second call can succeed only by using
    // the pair already in memory.
    fakeSecureStore.failOn('get');
    const second = await authClient.getAuthToken();

    expect(first).toMatchObject(pair);
    expect(second).toBe(first);
    expect(server.requests).toHaveLength(0);
    // One dispatch per getAuthToken call, although the pair was read from storage once.
    expect(licenceDispatches(dispatched)).toHaveLength(2);
    expect(store.getState().currentUser.userLicenses).toEqual(first?.user.licenses);
  });

  // licensesOf caches the licences in a WeakMap keyed by the pair object. Reading them anew on
  // each call could give the store an equal but different object, and the `toBe` on the state
  // would then fail.
  it('hands out the same licences for the same pair, so the store keeps them unchanged', async () => {
    storePairSecurely(makeValidPair());
    const { authClient, store } = makeTestAuthClient(server.baseUrl);

    await authClient.getAuthToken();
    const stored = store.getState().currentUser;
    await authClient.getAuthToken();

    expect(store.getState().currentUser).toBe(stored);
  });

  // A read failure reaches the caller instead of passing for "nothing stored", so a signed-in user
  // is not mistaken for a signed-out one. The shared restoring promise is cleared on failure too,
  // which lets a later call read again.
  it('fails with the storage failure when the entries cannot be read', async () => {
    fakeSecureStore.failOn('get');
    const { authClient } = makeTestAuthClient(server.baseUrl);
    await expect(authClient.getAuthToken()).rejects.toThrow('secure store get failed');
  });

  // The failure comes before any write or erase, so the unreadable texts stay in storage exactly
  // as they were.
  it('fails on a stored text that is not a token, and leaves the entries', async () => {
    storePairSecurely({ token: 'not-a-token', refreshToken: 'nor-this' });
    const { authClient } = makeTestAuthClient(server.baseUrl);
    await expect(authClient.getAuthToken()).rejects.toThrow();
    expect(storedPair()).toEqual({ token: 'not-a-token', refreshToken: 'nor-this' });
  });

  it('refreshes an expiring pair with the punch-clock authorisation, then holds and stores the new one', async () => {
    const expiring = makeExpiringPair();
    storePairSecurely(expiring);
    const { authClient, dispatched, store } = makeTestAuthClient(server.baseUrl);

    const pair = await authClient.getAuthToken();

    // The refresh token travels in the body under the service's snake_case names, and `toEqual` on
    // the whole list also proves that one request was made.
    expect(refreshRequests().map((request) => request.json)).toEqual([
      { refresh_token: expiring.refreshToken, included_authorizations: ['punchClock'] },
    ]);
    expect(pair).toMatchObject(RENEWED);
    expect(authClient.authToken).toBe(pair);
    expect(storedPair()).toEqual(RENEWED);
    // The first dispatch comes from setAuthToken as it takes the renewed pair, the second from
    // getCallToken before it returns. The expiring pair's own licences are not dispatched on this
    // path.
    expect(licenceDispatches(dispatched)).toHaveLength(2);
    expect(store.getState().currentUser.userLicenses.userLicenseForShop).toHaveProperty('3');
  });

  // The 50 ms delay keeps the first refresh open while the other two callers arrive; renewHeldPair
  // then gives them the promise it already holds for this session.
  it('shares one refresh between every caller that finds the pair expiring', async () => {
    server.setHandler(
      routes({ [`POST ${REFRESH_PATH}`]: { body: pairAnswer(RENEWED), delayMs: 50 } }),
    );
    storePairSecurely(makeExpiringPair());
    const { authClient } = makeTestAuthClient(server.baseUrl);

    const pairs = await Promise.all([
      authClient.getAuthToken(),
      authClient.getAuthToken(),
      authClient.getAuthToken(),
    ]);

    expect(refreshRequests()).toHaveLength(1);
    // A Set compares by identity, so three equal but separate pairs would give a size of 3. One
    // element means that all callers got the very object the client holds.
    expect(new Set(pairs)).toEqual(new Set([authClient.authToken]));
    expect(pairs[0]).toMatchObject(RENEWED);
  });

  describe('at the 30 s margin', () => {
    const NOW_MS = 1_700_000_000_000;
    // Token expiry is in whole seconds: 1,700,000,000 + 30 = 1,700,000,030. At NOW_MS exactly 30 s
    // remain and the pair is used; one millisecond later 29.999 s remain and it is refreshed.
    const EXP_S = NOW_MS / 1000 + 30;

    beforeEach(() => {
      // Only the clock stands still: the network still needs real timers.
      jest.useFakeTimers({
        doNotFake: [
          'nextTick',
          'setImmediate',
          'clearImmediate',
          'setTimeout',
          'clearTimeout',
          'setInterval',
          'clearInterval',
          'queueMicrotask',
          'hrtime',
          'performance',
        ],
      });
    });

    it.each([
      ['exactly 30 s from now is used as it is', NOW_MS, 0],
      ['29.999 s from now is refreshed first', NOW_MS + 1, 1],
    ])('an access token that expires %s', async (_, now, refreshes) => {
      // Set before the pair is checked, since expiry is judged against the phone's clock, which
      // stands still at this value for the whole test.
      jest.setSystemTime(now);
      storePairSecurely(makeTestTokenPair({ exp: EXP_S }));
      const { authClient } = makeTestAuthClient(server.baseUrl);

      await authClient.getAuthToken();

      expect(refreshRequests()).toHaveLength(refreshes);
    });
  });

  describe('a refused refresh', () => {
    // Also called while the table below is built, some time before its cases run. The 600 s
    // offsets are wide enough that this gap does not change which side of expiry a refresh token
    // is on.
    const nowS = () => Math.floor(Date.now() / 1000);

    // After the name, each row gives the reply, the refresh token's expiry, the "expired" word
    // expected in the warning, and whether monitoring is told. The word comes from now -
    // refreshExp > 0: an expiry 600 s ahead gives -600, so false, and one 600 s past gives 600, so
    // true. Only an EXPIRED_JWT answer combined with false is reported, because there the service
    // and the phone disagree.
    it.each([
      [
        'EXPIRED_JWT while the refresh token is still valid by the phone clock',
        { status: 401, body: { message: 'EXPIRED_JWT' } },
        nowS() + 600,
        'false',
        true,
      ],
      [
        'EXPIRED_JWT once the refresh token has expired by the phone clock',
        { status: 401, body: { message: 'EXPIRED_JWT' } },
        nowS() - 600,
        'true',
        false,
      ],
      [
        'INVALID_TOKEN',
        { status: 401, body: { message: JSON.stringify({ key: 'INVALID_TOKEN' }) } },
        nowS() + 600,
        'false',
        false,
      ],
      ['without an answer', { dropConnection: true }, nowS() + 600, 'false', false],
    ])(
      '%s: warned, reported only when service and phone clock disagree, passed on, the pair kept',
      async (_, reply, refreshExp, expired, reported) => {
        server.setHandler(routes({ [`POST ${REFRESH_PATH}`]: reply }));
        // Ten seconds is inside the 30 s margin, so the access token is refreshed at once whatever
        // the refresh token's own expiry is.
        const expiring = makeTestTokenPair({ exp: nowS() + 10, refreshExp });
        storePairSecurely(expiring);
        const { authClient } = makeTestAuthClient(server.baseUrl);

        await expect(authClient.getAuthToken()).rejects.toBeInstanceOf(Error);

        expect(warn).toHaveBeenCalledWith(
          expect.stringMatching(
            new RegExp(`^Error: Refresh token error, is refresh token expired: ${expired} - `),
          ),
        );
        expect(sentryMock.captureException).toHaveBeenCalledTimes(reported ? 1 : 0);
        // refreshHeldPair rethrows before it reaches setAuthToken, so a refused refresh does not
        // sign the user out: memory and storage keep the old pair.
        expect(authClient.authToken).toMatchObject(expiring);
        expect(storedPair()).toEqual(expiring);

        // The failed promise must not stay in `refreshing`, or this call would get the old
        // rejection without asking the server. The second request proves that the slot was
        // cleared.
        await expect(authClient.getAuthToken()).rejects.toBeInstanceOf(Error);
        expect(refreshRequests()).toHaveLength(2);
      },
    );
  });
});

describe('AuthClient.setAuthToken', () => {
  it('keeps neither entry when the second write fails, and still holds the pair', async () => {
    storePairSecurely(makeValidPair(7));
    let writes = 0;
    // Bound before the spy replaces the method; calling `fakeSecureStore.check` from inside the
    // mock would call the mock itself again.
    const check = fakeSecureStore.check.bind(fakeSecureStore);
    jest.spyOn(fakeSecureStore, 'check').mockImplementation((operation) => {
      // The counter moves on 'set' operations alone, so just the second write throws, after the
      // first token has been stored. Other operations, including the deletions that clean up, go
      // through the real check.
      if (operation === 'set' && ++writes === 2) {
        throw new Error('keychain full');
      }
      check(operation);
    });
    const { authClient } = makeTestAuthClient(server.baseUrl);
    const pair = new TokenMobileModel(RENEWED);

    // setAuthToken puts the pair in memory before it writes, and reports a storage failure instead
    // of throwing it. The user stays signed in for this run, while the empty store holds no mix of
    // old and new entries.
    await expect(authClient.setAuthToken(pair)).resolves.toBe(pair);

    expect(fakeSecureStore.entries.size).toBe(0);
    expect(authClient.authToken).toBe(pair);
    expect(warn).toHaveBeenCalledWith('Error: Secure Store error - keychain full');
    expect(sentryMock.captureException).toHaveBeenCalledTimes(1);
  });

  it('never leaves halves of two pairs written at once', async () => {
    const { authClient } = makeTestAuthClient(server.baseUrl);
    const first = new TokenMobileModel(makeValidPair(1));
    const second = new TokenMobileModel(makeValidPair(2));

    // Both calls set the held pair synchronously, in order, before either waits on storage, so the
    // second is the one held. Storage must end with both of its halves, not one from each pair.
    await Promise.all([authClient.setAuthToken(first), authClient.setAuthToken(second)]);

    expect(storedPair()).toEqual({ token: second.token, refreshToken: second.refreshToken });
    expect(authClient.authToken).toBe(second);
  });
});

describe('AuthClient.login', () => {
  it('signs in with the punch-clock authorisation, holds, stores and dispatches the new pair', async () => {
    server.setHandler(routes({ [`POST ${LOGIN_PATH}`]: { body: pairAnswer(RENEWED) } }));
    const { authClient, dispatched } = makeTestAuthClient(server.baseUrl);

    const pair = await authClient.login({ email: 'a@b.c', password: 'pw', rememberMe: true });

    expect(server.requestsTo('POST', LOGIN_PATH)[0]?.json).toEqual({
      email: 'a@b.c',
      password: 'pw',
      remember_me: true,
      included_authorizations: ['punchClock'],
    });
    expect(authClient.authToken).toBe(pair);
    expect(storedPair()).toEqual(RENEWED);
    // login goes straight through setAuthToken, so it dispatches once, unlike a refresh made
    // through getAuthToken, which dispatches twice.
    expect(licenceDispatches(dispatched)).toHaveLength(1);
  });

  // login starts a new session only after the service has answered, so a refusal leaves the
  // current session, its running calls and the held pair alone.
  it('leaves the held pair as it was when the service refuses', async () => {
    server.setHandler(routes({ [`POST ${LOGIN_PATH}`]: { status: 401, body: { message: '{}' } } }));
    const previous = makeValidPair(9);
    storePairSecurely(previous);
    const { authClient } = makeTestAuthClient(server.baseUrl);
    const held = await authClient.getAuthToken();

    await expect(
      authClient.login({ email: 'a@b.c', password: 'bad', rememberMe: true }),
    ).rejects.toHaveProperty('code', 401);

    expect(authClient.authToken).toBe(held);
    expect(storedPair()).toEqual(previous);
  });
});

describe('AuthClient.changePassword', () => {
  const change = { currentPassword: 'old', newPassword: 'new', confirmationPassword: 'new' };

  // Having no pair is an ordinary result here, not an error: the caller gets undefined and has to
  // handle it.
  it('without any pair warns and gives nothing, without a request', async () => {
    const { authClient } = makeTestAuthClient(server.baseUrl);
    await expect(authClient.changePassword(change)).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith('cannot change password without token');
    expect(server.requests).toHaveLength(0);
  });

  // Three pairs pass through: the expiring one is refreshed to RENEWED, RENEWED authorises the
  // PATCH, and the pair in the PATCH answer replaces it in memory and storage.
  it('renews an expiring pair first and sends the fresh access token', async () => {
    const changed = makeValidPair(42);
    server.setHandler(
      routes({
        [`POST ${REFRESH_PATH}`]: { body: pairAnswer(RENEWED) },
        [`PATCH ${CHANGE_PASSWORD_PATH}`]: { body: pairAnswer(changed) },
      }),
    );
    storePairSecurely(makeExpiringPair());
    const { authClient } = makeTestAuthClient(server.baseUrl);

    const pair = await authClient.changePassword(change);

    const [patch] = server.requestsTo('PATCH', CHANGE_PASSWORD_PATH);
    expect(patch?.headers.authorization).toBe(`Bearer ${RENEWED.token}`);
    // The exact match also shows that confirmationPassword, though part of the argument, is not
    // sent to the service.
    expect(patch?.json).toEqual({
      currentPassword: 'old',
      newPassword: 'new',
      included_authorizations: ['punchClock'],
    });
    expect(pair).toMatchObject(changed);
    expect(storedPair()).toEqual(changed);
  });
});

describe('AuthClient.logout', () => {
  it('deletes the entries, forgets the pair, signs out of the chat and resets the store', async () => {
    storePairSecurely(makeValidPair());
    const chatSignOut = jest.fn(async () => undefined);
    const { authClient, store, dispatched } = makeTestAuthClient(server.baseUrl, chatSignOut);
    await authClient.getAuthToken();
    // Without a saved user, the null check after the sign-out would pass even if the store had not
    // been reset.
    store.dispatch(userActions.saveUser(SIGNED_IN_USER));

    await authClient.logout();

    expect(fakeSecureStore.entries.size).toBe(0);
    expect(authClient.authToken).toBeNull();
    expect(chatSignOut).toHaveBeenCalledTimes(1);
    // The reset is the last action, so no licence update can refill the store after it.
    expect(dispatched.at(-1)).toEqual(logOutUser());
    expect(store.getState().currentUser.user).toBeNull();
    await expect(authClient.getAuthToken()).resolves.toBeNull();
  });

  // Each row gives a failure to switch on in the store and a chat sign-out to use. The first runs
  // just before logout, once the pair has been restored, so that setting up does not fail itself.
  it.each([
    ['deleting an entry fails', () => fakeSecureStore.failOn('delete'), async () => undefined],
    ['the chat sign-out fails', () => undefined, () => Promise.reject(new Error('offline'))],
    [
      'the chat sign-out throws at once',
      () => undefined,
      () => {
        // Thrown before any promise exists, so a `.catch` on the result would miss it.
        // startSupportChatSignOut turns it into a rejection; otherwise signOut would stop before
        // its dispatch and the user would remain in the store.
        throw new Error('no native module');
      },
    ],
  ])('still completes when %s', async (_, breakSomething, chatSignOut) => {
    storePairSecurely(makeValidPair());
    const { authClient, store } = makeTestAuthClient(server.baseUrl, chatSignOut);
    await authClient.getAuthToken();
    store.dispatch(userActions.saveUser(SIGNED_IN_USER));
    breakSomething();

    await expect(authClient.logout()).resolves.toBeUndefined();

    expect(authClient.authToken).toBeNull();
    expect(store.getState().currentUser.user).toBeNull();
  });

  // No pair is held here, yet the erase still runs: a sign-out skips just the steps that need the
  // token, not the clean-up of storage.
  it('reports a failed deletion', async () => {
    const { authClient } = makeTestAuthClient(server.baseUrl);
    fakeSecureStore.failOn('delete');
    await authClient.logout();
    expect(warn).toHaveBeenCalledWith('Error: Secure Store error - secure store delete failed');
    expect(sentryMock.captureException).toHaveBeenCalledTimes(1);
  });

  it('does not let a refresh under way bring the pair back, and fails its caller', async () => {
    server.setHandler(
      routes({ [`POST ${REFRESH_PATH}`]: { body: pairAnswer(RENEWED), delayMs: 50 } }),
    );
    storePairSecurely(makeExpiringPair());
    const { authClient } = makeTestAuthClient(server.baseUrl);

    // The expectation is attached before the sign-out starts, so the rejection has a handler by
    // the time it arrives.
    const pending = expect(authClient.getAuthToken()).rejects.toBeInstanceOf(SignInEndedError);
    // Gives the refresh time to start: the sign-out begins at about 10 ms and the answer comes
    // about 50 ms after the request, so the session has ended by then and checkSession turns the
    // new pair away.
    await new Promise((resolve) => setTimeout(resolve, 10));
    await authClient.logout();

    await pending;
    expect(authClient.authToken).toBeNull();
    expect(fakeSecureStore.entries.size).toBe(0);
  });

  it('does not let a refresh answered while the entries are being deleted store its pair', async () => {
    server.setHandler(
      routes({ [`POST ${REFRESH_PATH}`]: { body: pairAnswer(RENEWED), delayMs: 30 } }),
    );
    storePairSecurely(makeExpiringPair());
    const { authClient, dispatched } = makeTestAuthClient(server.baseUrl);
    // The phone's secure storage can take a while to delete an entry.
    const erase = SecureTokenStorage.prototype.erase;
    // Slows down one erase: it starts at about 10 ms and waits 100 ms, so the answer, delayed by
    // 30 ms, lands in the middle. signOut must therefore start the new session before it awaits
    // the erase; doing so afterwards would let the answer pass checkSession and hand its caller a
    // pair.
    jest.spyOn(SecureTokenStorage.prototype, 'erase').mockImplementationOnce(async function (
      this: SecureTokenStorage,
    ) {
      await new Promise((resolve) => setTimeout(resolve, 100));
      return erase.call(this);
    });

    const pending = expect(authClient.getAuthToken()).rejects.toBeInstanceOf(SignInEndedError);
    await new Promise((resolve) => setTimeout(resolve, 10));
    await authClient.logout();

    await pending;
    expect(authClient.authToken).toBeNull();
    expect(fakeSecureStore.entries.size).toBe(0);
    expect(dispatched.at(-1)).toEqual(logOutUser());
  });
});

describe('AuthClient.logout when secure storage will not delete', () => {
  // The refusal to restore comes from the signedOut flag, which getAuthTokenFromSecureStore checks
  // before it touches storage.
  it('restores nothing for the rest of the run, and blanks the entries it could not delete', async () => {
    storePairSecurely(makeValidPair());
    const { authClient } = makeTestAuthClient(server.baseUrl);
    await authClient.getAuthToken();
    fakeSecureStore.failOn('delete');

    await authClient.logout();

    expect(storedPair()).toEqual({ token: '', refreshToken: '' });
    await expect(authClient.getAuthToken()).resolves.toBeNull();
  });

  it('restores nothing in this run even when the entries could be neither deleted nor blanked', async () => {
    const pair = makeValidPair();
    storePairSecurely(pair);
    const { authClient } = makeTestAuthClient(server.baseUrl);
    await authClient.getAuthToken();
    fakeSecureStore.failOn('delete');
    fakeSecureStore.failOn('set');

    await authClient.logout();

    // The full pair is still in storage, so the null below can come only from the signedOut flag
    // in memory, not from an empty store.
    expect(storedPair()).toEqual(pair);
    await expect(authClient.getAuthToken()).resolves.toBeNull();
    expect(server.requests).toHaveLength(0);
  });

  // A new client stands for a new launch: its signedOut flag is false, so it does read storage,
  // and that read has to clear the leftovers as well as ignore them.
  it('deletes blanked entries at the next launch and restores nothing from them', async () => {
    fakeSecureStore.entries.set(AuthClient.KEY_STORE_ACCESS_TOKEN, '');
    fakeSecureStore.entries.set(AuthClient.KEY_STORE_REFRESH_TOKEN, makeValidPair().refreshToken);
    const { authClient } = makeTestAuthClient(server.baseUrl);

    await expect(authClient.getAuthToken()).resolves.toBeNull();
    expect(fakeSecureStore.entries.size).toBe(0);
  });

  // setAuthToken sets signedOut back to false and holds the new pair, so a sign-out blocks
  // restoring only until the next sign-in.
  it('holds and stores the pair of the next sign-in', async () => {
    server.setHandler(routes({ [`POST ${LOGIN_PATH}`]: { body: pairAnswer(RENEWED) } }));
    storePairSecurely(makeValidPair());
    const { authClient } = makeTestAuthClient(server.baseUrl);
    await authClient.getAuthToken();
    await authClient.logout();

    await authClient.login({ email: 'a@b.c', password: 'pw', rememberMe: true });

    await expect(authClient.getAuthToken()).resolves.toMatchObject(RENEWED);
    expect(storedPair()).toEqual(RENEWED);
  });
});

describe('AuthClient.logout and the identity of the user', () => {
  it('runs the steps that need the token first, then forgets the identity before the reset', async () => {
    const pair = makeValidPair();
    storePairSecurely(pair);
    const order: string[] = [];
    const { authClient, store } = makeTestAuthClient(server.baseUrl, async () => undefined, {
      // Runs before signOut clears authToken, which is what lets these steps still call the server
      // as the user. The callback can name `authClient` because it first runs during logout, after
      // the constant is assigned.
      beforeSignOut: async () => {
        order.push(`steps with ${authClient.authToken?.token === pair.token ? 'the' : 'no'} pair`);
      },
      // The user must still be in the store at this moment; 'kept' in the expected order shows
      // that the identity is forgotten before logOutUser is dispatched.
      forgetUserIdentity: () => {
        order.push(
          `identity forgotten, user ${store.getState().currentUser.user ? 'kept' : 'gone'}`,
        );
      },
    });
    await authClient.getAuthToken();
    store.dispatch(userActions.saveUser(SIGNED_IN_USER));

    await authClient.logout();

    expect(order).toEqual(['steps with the pair', 'identity forgotten, user kept']);
    expect(store.getState().currentUser.user).toBeNull();
  });

  it.each([
    ['fail', () => Promise.reject(new Error('offline'))],
    ['never end', () => new Promise<never>(() => undefined)],
  ])('still signs out when those steps %s', async (_, beforeSignOut) => {
    storePairSecurely(makeValidPair());
    const { authClient, store } = makeTestAuthClient(server.baseUrl, async () => undefined, {
      beforeSignOut,
      signOutStepsTimeoutMs: 50,
    });
    await authClient.getAuthToken();
    store.dispatch(userActions.saveUser(SIGNED_IN_USER));

    await authClient.logout();

    expect(authClient.authToken).toBeNull();
    expect(fakeSecureStore.entries.size).toBe(0);
    expect(store.getState().currentUser.user).toBeNull();
  });

  // The second logout gets the promise kept in `signingOut`. Without it, both calls would find the
  // pair still held, run the steps twice and reset the store twice.
  it('signs out once when asked twice at the same time', async () => {
    storePairSecurely(makeValidPair());
    const beforeSignOut = jest.fn(async () => undefined);
    const { authClient, dispatched } = makeTestAuthClient(server.baseUrl, async () => undefined, {
      beforeSignOut,
    });
    await authClient.getAuthToken();

    await Promise.all([authClient.logout(), authClient.logout()]);

    expect(beforeSignOut).toHaveBeenCalledTimes(1);
    expect(dispatched.filter((action) => action.type === logOutUser.type)).toHaveLength(1);
  });
});
