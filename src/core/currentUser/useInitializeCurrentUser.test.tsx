/*
 * Runs the user initialisation against a local API server with a real store, and checks what it
 * calls, stores and reports, and in which order. The HTTP spies, the recording store and the
 * analytics and error reporting mocks all write to one shared timeline, which the tests compare
 * with the expected sequence. setUp builds the token and renders the hook, while answer replaces
 * single server replies to make one step differ or fail. Calls that the initialisation does not
 * wait for are collected in inFlight and settled after each test, so they cannot spill into the
 * next one.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import * as Sentry from '@sentry/react-native';
import { act, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { tvAnalytics } from '@/core/analytics/tvAnalytics';
import { HttpClient } from '@/core/api/HttpClient';
import { startMainApiServer } from '@/core/api/testing/startMainApiServer';
import {
  namedRoutes,
  startServerFor,
  type TestReply,
  type TestServer,
} from '@/core/api/testing/testServer';
import {
  FEATURE_FLAG_TIMEOUT_MS,
  UnauthenticatedFeatureFlagClient,
} from '@/core/api/UnauthenticatedFeatureFlagClient';
import { storePairSecurely } from '@/core/auth/testing/makeTestAuthClient';
import { reportedMessages as reported } from '@/core/errors/testing/failureReports';
import { useFeatureFlag } from '@/core/featureFlags/useFeatureFlag';
import { mockPhoneLocale } from '@/core/i18n/__fixtures__/phoneLocale';
import { t } from '@/core/i18n/appI18n';
import {
  makeLicenseEntry as lic,
  makeTestTokenPair,
  type TestLicenseEntry,
} from '@/core/licenses/testing/makeTestToken';
import { TokenMobileModel } from '@/core/licenses/TokenMobileModel';
import { planningActions } from '@/core/planning/planningSlice';
import { shopsActions } from '@/core/shops/shopsSlice';
import type { Shop } from '@/core/shops/shopTypes';
import { type AppStore, configureStore, store as appStore } from '@/core/store/store';
import { renderHookWithStore } from '@/core/store/testing/renderHookWithStore';

import { segmentClientMock } from '../../../jest/mocks/segment';
import type { CurrentUser, Membership } from './currentUserRecords';
import { userActions } from './currentUserSlice';
import { useInitializeCurrentUser } from './useInitializeCurrentUser';

jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => [{ languageTag: 'fr-FR' }]) }));

// The user resource carries far more than analytics and error reports may receive.
const USER = {
  id: '42',
  type: 'currentUser',
  attributes: {
    shopId: 12,
    organisationId: 7,
    email: 'jane.doe@example.com',
    firstName: 'Jane',
    lastName: 'Doe',
    mobileLang: 'en',
    punchClockToken: '9876',
    deviceTokens: ['ExponentPushToken[abc]'],
    socialSecurityNumber: '2 84 05 75 123 456 78',
    bankInfo: 'FR76 3000 6000 0112 3456 7890 189',
  },
} as unknown as CurrentUser;
const withAttributes = (attributes: object) =>
  ({ ...USER, attributes: { ...USER.attributes, ...attributes } }) as CurrentUser;

/**
 * The shop id is text in shop records but a number in memberships and user attributes, so the
 * fixtures cover both forms.
 */
const shop = (id: string): Shop => ({ id, type: 'shop', attributes: { name: `Shop ${id}` } });
const membership = (shopId: number) =>
  ({
    id: `m${shopId}`,
    type: 'membership',
    attributes: { shopId, inPlanning: true },
  }) as Membership;

/**
 * Licences cover shops 12 and 5 but not 99, which the shops reply also contains; 99 must therefore
 * be filtered out. The planner entry is the one expected to supply the role.
 */
const LICENCES = [lic('standard_planner', '3', [12]), lic('standard_employee', '0', [5])];

/**
 * One name per endpoint, so a test can override a reply by name and compare received requests with
 * these same texts.
 */
const API = {
  user: 'GET /v3/api/current_user',
  memberships: 'GET /v3/api/memberships',
  language: 'PATCH /v3/api/current_user',
  planningShop: 'GET /v3/api/shops/12',
  shops: 'GET /v3/api/shops',
} as const;

const NORMAL: Record<keyof typeof API, TestReply> = {
  user: { body: { data: USER } },
  // Slower than everything else, to show that nothing waits for it.
  // Late enough that every other step is done first, even on a loaded machine.
  memberships: { body: { data: [membership(12)] }, delayMs: 800 },
  language: { status: 204 },
  planningShop: { body: { data: shop('12') } },
  shops: { body: { data: [shop('12'), shop('99'), shop('5')] } },
};

let server: TestServer;
let timeline: string[];
/**
 * Promises of the calls made during a test, emptied by afterEach.
 */
const inFlight: Promise<unknown>[] = [];
let warn: jest.SpyInstance;
let toast: jest.SpyInstance;
const captureException = jest.mocked(Sentry.captureException);
const setUser = jest.mocked(Sentry.setUser);

/**
 * An override replaces the whole reply for that endpoint, delay included: memberships answered
 * with just a status 500 no longer wait 800 ms.
 */
function answer(replies: Partial<Record<keyof typeof API, TestReply>> = {}) {
  server.setHandler(namedRoutes(API, { ...NORMAL, ...replies }));
}

/** Records every store action of the initialisation, in the order dispatched. */
function recordingStore(): AppStore {
  const store = configureStore();
  const dispatch = store.dispatch;
  // The original dispatch is kept and called after recording, so the state still changes as usual.
  // Replacing the method on the store catches the actions that hooks dispatch through it.
  store.dispatch = ((action: UnknownAction) => {
    timeline.push(`action ${action.type}`);
    return dispatch(action);
  }) as AppStore['dispatch'];
  return store;
}

/**
 * The default store is created anew for each call. A test passes its own when it has to fill the
 * store beforehand or share it with another hook.
 */
function setUp({
  licences = LICENCES,
  store = recordingStore(),
}: { licences?: TestLicenseEntry[]; store?: AppStore } = {}) {
  const pair = makeTestTokenPair({
    sub: 42,
    data: { licenses: licences, packOfferName: 'premium' },
  });
  // Stored before the hook runs, because the requests are expected to carry this pair's token as
  // their bearer.
  storePairSecurely(pair);
  const { result } = renderHookWithStore(useInitializeCurrentUser, { store });
  return {
    store,
    pair,
    token: new TokenMobileModel(pair),
    initialize: result.current.doInitializeCurrentUser,
  };
}

// The server and analytics are set up once for the whole file; the requests, replies and mocks are
// renewed before each test.
beforeAll(async () => {
  server = await startMainApiServer();
  tvAnalytics.initialize();
});
afterAll(() => server.close());

beforeEach(() => {
  timeline = [];
  server.clearRequests();
  answer();
  mockPhoneLocale('fr-FR');
  captureException.mockClear();
  setUser.mockReset().mockImplementation(() => void timeline.push('error reporting: user set'));
  segmentClientMock.identify.mockReset().mockImplementation(async () => {
    timeline.push('analytics: identify');
  });
  // The calls as the app makes them, in the order it makes them; each still reaches the server.
  for (const method of ['get', 'patch'] as const) {
    // Bound before the spy is installed; otherwise the mock implementation would call itself and
    // never reach the server.
    const original = HttpClient[method].bind(HttpClient);
    jest.spyOn(HttpClient, method).mockImplementation((url: string, ...rest: unknown[]) => {
      // Recorded when the call is made, not when it is answered, so the timeline shows the order
      // of starting.
      timeline.push(`call ${method.toUpperCase()} ${url}`);
      const call = (original as (...args: unknown[]) => Promise<never>)(url, ...rest);
      // inFlight keeps a copy that cannot reject, so the clean-up can await it with Promise.all.
      // The caller still gets the original promise and sees its failure.
      inFlight.push(call.catch(() => undefined));
      return call;
    });
  }
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(async () => {
  // Calls nobody waited for (the memberships) must not land in the next test.
  await act(() => Promise.all(inFlight.splice(0)));
  jest.restoreAllMocks();
});

/** The failure the initialisation rejects with, run inside act since it may store a few values. */
async function failureOf(run: () => Promise<void>): Promise<unknown> {
  // Stays undefined when the run succeeds, so a test expecting an error fails on the comparison.
  let failure: unknown;
  await act(async () => {
    failure = await run().then(
      () => undefined,
      (error: unknown) => error,
    );
  });
  return failure;
}

/**
 * Requests as they arrived at the server, in the same "METHOD /path" form as the API table.
 */
const received = () => server.requests.map((request) => `${request.method} ${request.path}`);

describe('doInitializeCurrentUser', () => {
  it('runs its steps in order, without waiting for the memberships', async () => {
    const { store, token, pair, initialize } = setUp();

    await act(() => initialize(token));

    // The memberships call starts second, yet no saveMemberships action appears here: with its 800
    // ms delay, the initialisation has completed before the answer comes. The user is stored ahead
    // of the pack offer and licences, and the planning shop ahead of the shops list.
    expect(timeline).toEqual([
      `call GET /v3/api/current_user`,
      `call GET /v3/api/memberships`,
      `call PATCH /v3/api/current_user`,
      `action ${userActions.saveUser.type}`,
      `action ${userActions.savePackOffer.type}`,
      `action ${userActions.saveUserLicenses.type}`,
      'analytics: identify',
      'error reporting: user set',
      `call GET /v3/api/shops/12`,
      `action ${shopsActions.saveShopDetails.type}`,
      `action ${planningActions.savePlanningShopId.type}`,
      `call GET /v3/api/shops`,
      `action ${shopsActions.saveCurrentUserShops.type}`,
    ]);
    expect(store.getState().currentUser.memberships).toEqual({});

    // The time limit is far above the 800 ms delay, so a slow machine does not fail the test.
    await waitFor(
      () => expect(store.getState().currentUser.memberships).toEqual({ '12': membership(12) }),
      { timeout: 10_000 },
    );
    expect(timeline.at(-1)).toBe(`action ${userActions.saveMemberships.type}`);

    // What the servers received: every call with the user's bearer token.
    expect(received()[0]).toBe(API.user);
    // Sorted on both sides because calls in flight together may arrive in either order; just the
    // first, the user fetch, is fixed. Equal lists also prove that no endpoint was called twice.
    expect([...received()].sort()).toEqual(Object.values(API).sort());
    for (const request of server.requests) {
      expect(request.headers.authorization).toBe(`Bearer ${pair.token}`);
    }
    expect(
      server.requestsTo('GET', '/v3/api/current_user')[0]?.query.get('include_memberships'),
    ).toBe('true');
    // The stored language is "en" and the phone is set to fr-FR, so the update carries "fr".
    expect(server.requestsTo('PATCH', '/v3/api/current_user')[0]?.json).toEqual({
      current_user: { mobile_lang: 'fr' },
    });

    const state = store.getState();
    expect(state.currentUser.user).toEqual(USER);
    expect(state.currentUser.packOffer?.name).toBe('premium');
    // Integer-like object keys are listed in ascending order, so shop 5 precedes 12 although the
    // token names 12 first.
    expect(Object.keys(state.currentUser.userLicenses.userLicenseForShop)).toEqual(['5', '12']);
    expect(state.planning.planningShopId).toBe('12');
    // This list keeps the server's order instead: 12, 99, 5 without the unlicensed 99 gives 12, 5.
    expect(state.shops.currentUserShops.map(({ id }) => id)).toEqual(['12', '5']);
    expect(warn).not.toHaveBeenCalled();
  });

  it('gives analytics and error reporting the listed fields only', async () => {
    const { token, initialize } = setUp();
    await act(() => initialize(token));

    // Comparing the full call lists makes any additional field or second call fail the test, such
    // as the bank details or push tokens in USER. The numeric ids arrive as text, and lang is the
    // phone's "fr", not the stored "en".
    expect(segmentClientMock.identify.mock.calls).toEqual([
      [
        '42',
        {
          email: 'jane.doe@example.com',
          role: 'standard_planner',
          organisationId: '7',
          shopId: '12',
          lang: 'fr',
        },
      ],
    ]);
    expect(setUser.mock.calls).toEqual([
      [
        {
          id: '42',
          email: 'jane.doe@example.com',
          role: 'standard_planner',
          organisationId: '7',
          shopId: '12',
          lang: 'fr',
        },
      ],
    ]);
  });

  // An undefined last column means that no update is sent. Catalan falls back to Spanish and
  // Japanese to English, so what is compared with the stored language is the app's choice rather
  // than the raw phone locale.
  it.each([
    ['the phone language already stored', 'fr-FR', 'fr', undefined],
    ['no language stored', 'fr-FR', null, 'fr'],
    ['another language stored', 'de-DE', 'fr', 'de'],
    ['a phone in Catalan', 'ca-ES', 'fr', 'es'],
    ['a phone in a language the app lacks', 'ja-JP', 'fr', 'en'],
  ])(
    'with %s (phone %s, stored %p) sends mobile_lang %p',
    async (_case, phoneLocale, mobileLang, sent) => {
      // Overrides the fr-FR that beforeEach has set, and has to come before the initialisation
      // reads the locale.
      mockPhoneLocale(phoneLocale);
      answer({ user: { body: { data: withAttributes({ mobileLang }) } } });
      const { store, token, initialize } = setUp();

      await act(() => initialize(token));

      const patches = server.requestsTo('PATCH', '/v3/api/current_user');
      expect(patches.map((request) => request.json)).toEqual(
        sent === undefined ? [] : [{ current_user: { mobile_lang: sent } }],
      );
      // The store keeps the language as it was fetched, even after an update was sent: with "fr"
      // stored and a German phone it still holds "fr".
      expect(store.getState().currentUser.user?.attributes.mobileLang).toBe(mobileLang);
    },
  );

  // The server still answers with three shops; none is kept, because the token licenses none of
  // them.
  it('with a token whose licences name no shop identifies the role "" and keeps no shop', async () => {
    const { store, token, initialize } = setUp({ licences: [] });
    await act(() => initialize(token));

    expect(setUser).toHaveBeenCalledWith(expect.objectContaining({ role: '' }));
    expect(segmentClientMock.identify).toHaveBeenCalledWith(
      '42',
      expect.objectContaining({ role: '' }),
    );
    expect(store.getState().shops.currentUserShops).toEqual([]);
  });
});

describe('doInitializeCurrentUser called off by start-up', () => {
  it('stores nothing and reports nothing when the user answers after the call-off', async () => {
    answer({ user: { body: { data: USER }, delayMs: 80 } });
    const { store, token, initialize } = setUp();
    const controller = new AbortController();

    // Started without awaiting, so that the abort can fall while the request is open: the answer
    // is due after 80 ms and the abort comes at about 20 ms.
    const failing = failureOf(() => initialize(token, { signal: controller.signal }));
    await new Promise((resolve) => setTimeout(resolve, 20));
    controller.abort();
    await failing;
    // Waits past the moment the answer was due (20 + 100 is more than 80), so a late store action
    // would have shown up by now.
    await new Promise((resolve) => setTimeout(resolve, 100));

    expect(store.getState().currentUser.user).toBeNull();
    expect(timeline).not.toContain(`action ${userActions.saveUser.type}`);
    expect(captureException).not.toHaveBeenCalled();
    expect(received()).toEqual(['GET /v3/api/current_user']);
  });
});

describe('doInitializeCurrentUser when a step fails', () => {
  // The second reply has a successful status but an empty list for its data, so the failure comes
  // from checking the answer and not from the request.
  it.each([
    [
      'an error status',
      { status: 500, body: { message: 'boom' } },
      'Request failed with status code 500',
    ],
    ['an answer without a user', { body: { data: [] } }, 'Unexpected current user answer'],
  ])(
    'after %s of the user fetch rejects, reported, and goes no further',
    async (_case, reply, message) => {
      answer({ user: reply });
      const { store, token, initialize } = setUp();

      expect(await failureOf(() => initialize(token))).toEqual(
        expect.objectContaining({ message }),
      );

      // The one-entry timeline shows that the memberships, language and shop calls do not start
      // until the user has been fetched.
      expect(timeline).toEqual(['call GET /v3/api/current_user']);
      expect(received()).toEqual([API.user]);
      expect(reported()).toEqual(['Fetching current user']);
      expect(store.getState().currentUser.user).toBeNull();
      expect(segmentClientMock.identify).not.toHaveBeenCalled();
    },
  );

  it('after a failed user fetch leaves the token licences that the sign-in client stored', async () => {
    // This test uses the app's own store, which outlives single tests, so a sign-out is dispatched
    // first to begin without a user. That store is not a recording one, so its actions do not
    // reach the timeline.
    act(() => {
      appStore.dispatch({ type: 'currentUser/logOutUser' });
    });
    answer({ user: { status: 500 } });
    const { token, initialize } = setUp({ store: appStore });

    expect(await failureOf(() => initialize(token))).toBeInstanceOf(Error);

    // The user is missing but the licences are there, so a failed user fetch must not clear them.
    const { user, userLicenses } = appStore.getState().currentUser;
    expect(user).toBeNull();
    expect(Object.keys(userLicenses.userLicenseForShop)).toEqual(['5', '12']);
  });

  it('when the token cannot be read rejects, keeping the stored user', async () => {
    const { store, initialize } = setUp();
    const unreadable = new TokenMobileModel(makeTestTokenPair());
    // Replaces the getter on this one token object, so the failure arises when the initialisation
    // reads the token's user, not when the token is built.
    jest.spyOn(unreadable, 'user', 'get').mockImplementation(() => {
      throw new Error('The token payload is not a JSON object');
    });

    expect(await failureOf(() => initialize(unreadable))).toEqual(
      expect.objectContaining({ message: 'The token payload is not a JSON object' }),
    );

    // The report has the same label as a failed user fetch, but here the user was already stored,
    // as saving it comes before reading the token.
    expect(reported()).toEqual(['Fetching current user']);
    expect(store.getState().currentUser.user).toEqual(USER);
    expect(timeline).not.toContain('call GET /v3/api/shops');
  });

  // A planning shop failure is reported under its own label and does not stop the step after it,
  // so the shops list is still loaded and the initialisation resolves.
  it('when the planning shop fails shows the failure toast, loads the shops and completes', async () => {
    answer({ planningShop: { status: 503, body: { message: 'down' } } });
    const { store, token, initialize } = setUp();

    await act(() => initialize(token));

    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'tvFailure', text1: t('common.error') }),
    );
    expect(reported()).toEqual(['Fetch and save planning shop']);
    expect(store.getState().planning.planningShopId).toBeNull();
    expect(store.getState().shops.currentUserShops.map(({ id }) => id)).toEqual(['12', '5']);
  });

  it('when the shops list fails reports it, keeps the former shops and completes', async () => {
    answer({ shops: { status: 500 } });
    const store = recordingStore();
    // Shop 3 is in none of the replies, so finding it afterwards proves that the failed fetch left
    // the old list in place.
    store.dispatch(shopsActions.saveCurrentUserShops([shop('3')]));
    const { token, initialize } = setUp({ store });

    await act(() => initialize(token));

    expect(reported()).toEqual(['Error while fetching app data']);
    expect(store.getState().shops.currentUserShops).toEqual([shop('3')]);
    expect(store.getState().planning.planningShopId).toBe('12');
  });

  it.each([
    ['an error status', { status: 500 }],
    ['a dropped connection', { dropConnection: true }],
  ])(
    'when the memberships fail with %s reports it on its own, never as an unhandled rejection',
    async (_case, reply) => {
      answer({ memberships: reply });
      // Listens on the process itself, since a rejection nobody handles would not show up in the
      // awaited initialisation.
      const unhandled = jest.fn();
      process.on('unhandledRejection', unhandled);
      const store = recordingStore();
      store.dispatch(userActions.saveMemberships([membership(3)]));
      const { token, initialize } = setUp({ store });

      await act(() => initialize(token));
      await waitFor(() => expect(reported()).toEqual(['Fetching user memberships']));
      // Lets the event loop turn once more, so that an unhandled rejection would be announced
      // before the listener is removed.
      await new Promise((resolve) => setImmediate(resolve));
      process.off('unhandledRejection', unhandled);

      expect(unhandled).not.toHaveBeenCalled();
      // The membership of shop 3, saved beforehand, survives the failure.
      expect(store.getState().currentUser.memberships).toEqual({ '3': membership(3) });
      expect(store.getState().currentUser.user).toEqual(USER);
    },
  );

  it.each([
    ['an error status', { status: 500 }],
    ['a dropped connection', { dropConnection: true }],
  ])('ignores a language update that fails with %s', async (_case, reply) => {
    answer({ language: reply });
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    const { store, token, initialize } = setUp();

    await act(() => initialize(token));
    // Makes sure the update has reached the server; the pause after it gives its failure time to
    // surface while the listener is still attached.
    await waitFor(() => expect(server.requestsTo('PATCH', '/v3/api/current_user')).toHaveLength(1));
    await new Promise((resolve) => setTimeout(resolve, 50));
    process.off('unhandledRejection', unhandled);

    expect(unhandled).not.toHaveBeenCalled();
    // Unlike the memberships, a failed language update leaves no trace: no warning and no report.
    expect(warn).not.toHaveBeenCalled();
    expect(reported()).toEqual([]);
    expect(store.getState().currentUser.user).toEqual(USER);
  });
});

describe('start-up with a flag service that never answers', () => {
  let flagService: TestServer;
  // The client's own time-out is 5 s; a short one makes the same path instant here.
  const SHORT_TIMEOUT_MS = 50;
  beforeAll(async () => {
    // The handler's promise never settles, so the request can end just through the client's
    // time-out.
    flagService = await startServerFor(
      UnauthenticatedFeatureFlagClient,
      () => new Promise<TestReply>(() => undefined),
    );
    UnauthenticatedFeatureFlagClient.defaults.timeout = SHORT_TIMEOUT_MS;
  });
  afterAll(async () => {
    // The client is shared by the module, so its normal time-out is put back for whatever runs
    // later.
    UnauthenticatedFeatureFlagClient.defaults.timeout = FEATURE_FLAG_TIMEOUT_MS;
    await flagService.close();
  });

  it('gives up on the flags after the time-out, keeps them as they were, and initialises', async () => {
    const store = recordingStore();
    // Both hooks are rendered on the same store, so the initialisation runs on the state that the
    // failed flag fetch left behind.
    const flags = renderHookWithStore(useFeatureFlag, { store }).result;
    const { token, initialize } = setUp({ store });
    const flagsBefore = store.getState().featureFlags.featureFlags;

    await act(() => flags.current.doFetchAndSaveFeatureFlags());
    await act(() => initialize(token));

    expect(flagService.requestsTo('GET', '/features')).toHaveLength(1);
    expect(warn.mock.calls).toEqual([['Feature flag service is unavailable']]);
    // toBe compares identity: the flags object must be the very same one, not an equal copy saved
    // again.
    expect(store.getState().featureFlags.featureFlags).toBe(flagsBefore);
    expect(flags.current.areShiftTasksFeatureFlagEnabled).toBe(false);
    expect(store.getState().currentUser.user).toEqual(USER);
    expect(store.getState().shops.currentUserShops.map(({ id }) => id)).toEqual(['12', '5']);
  });
});
