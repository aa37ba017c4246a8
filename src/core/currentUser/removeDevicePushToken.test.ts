/*
 * Tests the removal of this phone's push token in three settings: called alone, as a step of an
 * ordinary logout, and during a sign-out that begins when the auth service refuses a refresh. The
 * tests share one API server and the app's single authClient, so each sets its handler and its
 * token pair before it acts. Many expectations count requests, because a needless retry or update
 * would otherwise leave no trace in the end state.
 */
import * as Sentry from '@sentry/react-native';

import { tvAnalytics } from '@/core/analytics/tvAnalytics';
import { HttpClient } from '@/core/api/HttpClient';
import { startMainApiServer } from '@/core/api/testing/startMainApiServer';
import { routes, startServerFor, type TestServer } from '@/core/api/testing/testServer';
import { SIGN_OUT_STEPS_TIMEOUT_MS } from '@/core/auth/AuthClient';
import { authClient } from '@/core/auth/sharedAuthClient';
import { setSignOutStep } from '@/core/auth/signOutSteps';
import {
  makeExpiringPair,
  makeValidPair,
  REFRESH_PATH,
} from '@/core/auth/testing/makeTestAuthClient';
import { quietConsoleWarn } from '@/core/errors/testing/failureReports';
import { tvToast } from '@/core/errors/tvToast';
import { TokenMobileModel } from '@/core/licenses/TokenMobileModel';

import { fakeSecureStore } from '../../../jest/mocks/secureStore';
import { segmentClientMock } from '../../../jest/mocks/segment';
import { CURRENT_USER_PATH } from './currentUserEndpoints';
import { removeDevicePushToken } from './removeDevicePushToken';

const THIS_PHONE = 'ExponentPushToken[this-phone]';
const OTHER_PHONES = ['ExponentPushToken[tablet]', 'ExponentPushToken[old-phone]'];

let server: TestServer;
quietConsoleWarn();

/**
 * The list of tokens as the server holds it; the removal has to read it first, since it is given
 * only the token to take off.
 */
const userAnswer = (deviceTokens: string[]) => ({
  body: { data: { id: '42', type: 'users', attributes: { deviceTokens } } },
});
/**
 * The bodies of the updates sent to the current user, in order; an empty array means that none was
 * sent.
 */
const tokenUpdates = () =>
  server.requestsTo('PATCH', CURRENT_USER_PATH).map((request) => request.json);

beforeAll(async () => {
  server = await startMainApiServer();
});
afterAll(() => server.close());
// Requests and mock calls are both emptied, so that the counts in each test start from zero.
beforeEach(() => {
  server.clearRequests();
  jest.clearAllMocks();
});

describe('removeDevicePushToken', () => {
  it("takes this phone's token off the list as the server holds it now, and leaves the others", async () => {
    // This phone's token sits between the two others, so the expected list also shows that their
    // order is kept.
    server.setHandler(
      routes({
        [`GET ${CURRENT_USER_PATH}`]: userAnswer([OTHER_PHONES[0], THIS_PHONE, OTHER_PHONES[1]]),
        [`PATCH ${CURRENT_USER_PATH}`]: { body: {} },
      }),
    );
    await authClient.setAuthToken(new TokenMobileModel(makeValidPair()));

    await removeDevicePushToken(THIS_PHONE);

    expect(tokenUpdates()).toEqual([{ current_user: { device_tokens: OTHER_PHONES } }]);
  });

  it('sends nothing when the list no longer holds it', async () => {
    // Only the read has a route of its own here, since no update should follow it.
    server.setHandler(routes({ [`GET ${CURRENT_USER_PATH}`]: userAnswer(OTHER_PHONES) }));
    await authClient.setAuthToken(new TokenMobileModel(makeValidPair()));

    await removeDevicePushToken(THIS_PHONE);

    expect(tokenUpdates()).toEqual([]);
  });
});

describe('signing out of this phone', () => {
  it('removes its push token with the user’s token, then drops the tokens and the identity', async () => {
    const pair = makeValidPair();
    server.setHandler(
      routes({
        [`GET ${CURRENT_USER_PATH}`]: userAnswer([THIS_PHONE, OTHER_PHONES[0]]),
        [`PATCH ${CURRENT_USER_PATH}`]: { body: {} },
      }),
    );
    tvAnalytics.initialize();
    await authClient.setAuthToken(new TokenMobileModel(pair));
    // The removal has to be registered before logout is called, which then runs it as a step.
    setSignOutStep('thisDevicePushToken', () => removeDevicePushToken(THIS_PHONE));

    await authClient.logout();

    const [update] = server.requestsTo('PATCH', CURRENT_USER_PATH);
    // The update still carries the user's own token, so it was sent before the stored tokens were
    // dropped. In the other order the server could not tell whose list to change.
    expect(update?.headers.authorization).toBe(`Bearer ${pair.token}`);
    expect(update?.json).toEqual({ current_user: { device_tokens: [OTHER_PHONES[0]] } });
    expect(fakeSecureStore.entries.size).toBe(0);
    expect(Sentry.setUser).toHaveBeenCalledWith(null);
    // Sentry above and Segment here both have to forget the user, or later events would still
    // carry this person's identity.
    expect(segmentClientMock.reset).toHaveBeenCalledTimes(1);
  });

  it('still signs out when the server refuses the removal, without trying to recover it', async () => {
    // Outside a sign-out an expired token would call for a refresh and a second try; during one,
    // the step has to give up.
    server.setHandler(
      routes({ [`GET ${CURRENT_USER_PATH}`]: { status: 401, body: { message: 'EXPIRED_JWT' } } }),
    );
    await authClient.setAuthToken(new TokenMobileModel(makeValidPair()));
    setSignOutStep('thisDevicePushToken', () => removeDevicePushToken(THIS_PHONE));

    await authClient.logout();

    // The one request is the read of the token list: it was not repeated after the 401, and no
    // update followed.
    expect(server.requests).toHaveLength(1);
    expect(authClient.authToken).toBeNull();
    expect(Sentry.setUser).toHaveBeenCalledWith(null);
  });
});

describe('signing out after the service refused the session', () => {
  it('shows one toast and signs out once, at once, without refreshing for the removal', async () => {
    // Replaced by an empty function, so that no toast is shown and the calls can be counted.
    const toast = jest.spyOn(tvToast, 'failure').mockImplementation(() => undefined);
    // The auth client has its own HTTP client and so gets its own server, which keeps the refresh
    // calls apart from the API calls.
    const auth = await startServerFor(authClient.authClient.httpClient);
    auth.setHandler(
      routes({
        [`POST ${REFRESH_PATH}`]: {
          status: 401,
          body: { message: JSON.stringify({ key: 'INVALID_TOKEN' }) },
        },
      }),
    );
    // Every API call is refused, including the read that the removal makes while the sign-out is
    // under way.
    server.setHandler(routes({}, () => ({ status: 401, body: { message: 'EXPIRED_JWT' } })));
    await authClient.setAuthToken(new TokenMobileModel(makeExpiringPair()));
    setSignOutStep('thisDevicePushToken', () => removeDevicePushToken(THIS_PHONE));
    const started = Date.now();

    // The call itself is expected to fail, so its error is swallowed; what counts is the state it
    // leaves behind.
    await HttpClient.get('/v3/api/shifts').catch(() => undefined);

    expect(authClient.authToken).toBeNull();
    // A removal that waited for a refresh, while the sign-out waited for the removal, would end
    // only at this limit. Finishing earlier shows that neither held up the other.
    expect(Date.now() - started).toBeLessThan(SIGN_OUT_STEPS_TIMEOUT_MS);
    expect(toast).toHaveBeenCalledTimes(1);
    // The single refresh belongs to the shifts call; the 401 met by the removal must not ask for
    // another.
    expect(auth.requestsTo('POST', REFRESH_PATH)).toHaveLength(1);
    // clearAllMocks in beforeEach empties the recorded calls but keeps a mocked implementation, so
    // the real toast has to be put back here.
    toast.mockRestore();
    await auth.close();
  });
});
