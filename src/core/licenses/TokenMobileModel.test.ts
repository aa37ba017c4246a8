/*
 * Exercises the token pair model: decoding both payloads at construction, judging expiry against
 * the clock, and building the user when it is read. Tokens are made by the test helpers and the
 * clock is faked, so the time limits can be checked to the millisecond. Failures fall into two
 * stages. A token that cannot be decoded stops construction, while a decodable payload with bad
 * contents fails later, when userId or user is read.
 */
import {
  makeAccessTokenPayload,
  makeLicenseEntry,
  makeRawTestToken,
  makeTestToken,
  makeTestTokenPair,
} from './testing/makeTestToken';
import { TokenMobileModel } from './TokenMobileModel';
import { TokenPayloadError } from './TokenPayloadError';

/**
 * The faked current time in milliseconds; NOW_S is the same instant in seconds, the unit of exp in
 * a token.
 */
const NOW = Date.UTC(2024, 5, 3, 8, 0, 0);
const NOW_S = NOW / 1000;

/**
 * Builds a model from two payloads. The refresh token defaults to one hour of life, so cases about
 * the access token can leave it out.
 */
const pairWith = (access: unknown, refresh: unknown = { exp: NOW_S + 3600 }) =>
  new TokenMobileModel({ token: makeTestToken(access), refreshToken: makeTestToken(refresh) });

beforeEach(() => {
  // Fake timers must be on before the system time is set, since setSystemTime works on the faked
  // clock.
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});

// Restores the real clock so that the frozen time does not leak into other tests.
afterEach(() => {
  jest.useRealTimers();
});

describe('TokenMobileModel', () => {
  it('decodes both payloads once, without any signature', () => {
    const pair = makeTestTokenPair({ exp: NOW_S + 60, refreshExp: NOW_S + 600 });
    const model = new TokenMobileModel(pair);

    expect(model.token).toBe(pair.token);
    expect(model.refreshToken).toBe(pair.refreshToken);
    expect(model.exp).toBe(NOW_S + 60);
    // exp is in seconds and the model's value in milliseconds: 60 seconds ahead becomes NOW plus
    // 60,000.
    expect(model.expirationTimeAsMilliseconds).toBe(NOW + 60_000);
    expect(model.refreshExp).toBe(NOW_S + 600);
    expect(model.tokenData).toMatchObject({ sub: 42, data: { firstName: 'Jane' } });
  });

  // The access token counts as expired while it still has a little life left. The limit is 30,000
  // ms: exactly that much is still accepted, one millisecond less is not.
  it.each([
    ['exactly 30 000 ms left', false, NOW + 30_000],
    ['29 999 ms left', true, NOW + 29_999],
    ['long before expiry', false, NOW + 3_600_000],
    ['already past', true, NOW - 1],
  ])('access token with %s: expired %s', (_label, expired, expiresAt) => {
    // Dividing by 1000 may give a fractional exp, such as 29.999 seconds ahead, which is how the
    // table reaches single milliseconds.
    const model = pairWith({ sub: 1, exp: expiresAt / 1000 });
    expect(model.tokenIsExpired()).toBe(expired);
  });

  it('counts the access token as expired 1 ms after the 30-second edge', () => {
    const model = pairWith({ sub: 1, exp: NOW_S + 30 });
    expect(model.tokenIsExpired()).toBe(false);
    // The same model changes its answer as the clock moves, so expiry is worked out at the call
    // and not stored at construction.
    jest.advanceTimersByTime(1);
    expect(model.tokenIsExpired()).toBe(true);
  });

  // The refresh token has no 30-second margin. At its very expiry instant it still counts as
  // valid, and it expires only once that moment has passed.
  it.each([
    ['at its expiry instant', false, NOW_S],
    ['1 s after', true, NOW_S - 1],
    ['1 s before', false, NOW_S + 1],
  ])('refresh token %s: expired %s', (_label, expired, refreshExp) => {
    const model = pairWith({ sub: 1, exp: NOW_S + 3600 }, { exp: refreshExp });
    expect(model.refreshTokenIsExpired()).toBe(expired);
  });

  it('never counts a payload without exp as expired', () => {
    // Both payloads lack exp here, so the two expiry checks are covered together.
    const model = pairWith({ sub: 1 }, {});
    expect(model.exp).toBeUndefined();
    expect(model.tokenIsExpired()).toBe(false);
    expect(model.refreshTokenIsExpired()).toBe(false);
  });

  it.each([42, '42'])(
    'reads sub %p as id 42 and userId "42", ignoring an id inside data',
    (sub) => {
      // The payload carries 42 in sub and 7 in data.id. Both reads must give 42, as text for
      // userId and as a number for user.id, whichever form sub arrived in.
      const model = pairWith({ ...makeAccessTokenPayload({ sub }), data: { id: 7, licenses: [] } });
      expect(model.userId).toBe('42');
      expect(model.user.id).toBe(42);
    },
  );

  it('builds the user from data, a new model at each read', () => {
    const model = pairWith(
      makeAccessTokenPayload({
        data: {
          packOfferName: 'success',
          licenses: [makeLicenseEntry('standard_employee', '0J', [3])],
        },
      }),
    );
    const user = model.user;

    expect(user).toMatchObject({
      id: 42,
      email: 'jane.doe@example.com',
      firstName: 'Jane',
      lastName: 'Doe',
      organisationId: 7,
      punchClockAuthorizations: ['punchClock'],
      superAdminPermissions: [],
      teamIds: [],
    });
    expect(user.packOffer.name).toBe('success');
    expect(user.licenses.highestLicense.originalType).toBe('standard_employee');
    expect(user.visibleShopIds).toEqual(['3']);
    // Two reads give equal but distinct objects. Callers that compare by reference have to hold on
    // to one result.
    expect(model.user).not.toBe(user);
    expect(model.user).toEqual(user);
  });

  it('leaves missing names and carried values empty, and the pack offer without a name', () => {
    const user = pairWith({ sub: 5, exp: NOW_S + 3600, data: { licenses: [] } }).user;
    // Texts fall back to empty strings, whereas organisationId stays undefined. A missing pack
    // name still yields a packOffer object, just one without a name.
    expect(user).toMatchObject({
      email: '',
      firstName: '',
      lastName: '',
      organisationId: undefined,
    });
    expect(user.packOffer.name).toBeUndefined();
  });

  it.each([
    ['no dots at all', 'not-a-token'],
    ['a middle segment that is not base64 JSON', makeRawTestToken('{not json')],
    ['a payload that is a number', makeTestToken(12)],
    ['a payload that is null', makeTestToken(null)],
    ['a payload that is a list', makeTestToken([1, 2])],
    ['an empty text', ''],
  ])('refuses to build from %s with a TokenPayloadError', (_label, token) => {
    // Wrapped in a function so that the throw happens inside expect. The refresh token is valid,
    // which leaves the access token as the only cause.
    const build = () =>
      new TokenMobileModel({ token, refreshToken: makeTestToken({ exp: NOW_S }) });
    expect(build).toThrow(TokenPayloadError);
  });

  it('keeps the token and its payload out of the error and of what it links to', () => {
    const token = makeRawTestToken('secret-but-broken');
    let failure: unknown;
    try {
      // Caught by hand instead of with toThrow, because the checks below inspect the error object
      // itself.
      new TokenMobileModel({ token, refreshToken: token });
    } catch (error) {
      failure = error;
    }
    expect(failure).toBeInstanceOf(TokenPayloadError);
    // A fixed message carries no part of the input, so the payload text cannot slip out through
    // it.
    expect(failure).toHaveProperty('message', 'The token is not a decodable JSON Web Token');
    // Error reports follow `cause` and send its message too.
    expect(failure).not.toHaveProperty('cause');
  });

  // These payloads are valid JSON objects, so decoding succeeds and the fault shows only in what
  // they contain. Rows cover the licence list, the fields of a licence entry, a fractional shop id
  // and the sub.
  it.each([
    ['no data', { sub: 1 }],
    ['licences that are not a list', { sub: 1, data: { licenses: 'x' } }],
    [
      'a licence without permissions',
      { sub: 1, data: { licenses: [{ name: 'a', shop_ids: [], cluster_node_ids: [] }] } },
    ],
    [
      'a licence without shop_ids',
      { sub: 1, data: { licenses: [{ name: 'a', permissions: '', cluster_node_ids: [] }] } },
    ],
    [
      'a licence without cluster_node_ids',
      { sub: 1, data: { licenses: [{ name: 'a', permissions: '', shop_ids: [1] }] } },
    ],
    [
      'a shop id that is not an id',
      { sub: 1, data: { licenses: [makeLicenseEntry('a', '', [1.5 as number])] } },
    ],
    ['no sub', { data: { licenses: [] } }],
    ['a sub that is not decimal', { sub: 'abc', data: { licenses: [] } }],
  ])('builds the pair but fails each read of user with %s', (_label, payload) => {
    // Built outside expect on purpose: a throw here would fail the case, which proves that
    // construction accepts the payload.
    const model = pairWith(payload);
    expect(() => model.user).toThrow(TokenPayloadError);
    // The second read must fail like the first, so a failed build leaves no half-made user behind
    // to be returned later.
    expect(() => model.user).toThrow(TokenPayloadError);
  });

  it('fails userId alone when sub is missing', () => {
    // exp is present, so the pair can still be built and its expiry judged; just the id is
    // unavailable.
    expect(() => pairWith({ exp: NOW_S }).userId).toThrow(TokenPayloadError);
  });
});
