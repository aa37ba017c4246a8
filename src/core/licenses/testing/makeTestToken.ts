// Builds unsigned JSON Web Tokens for tests and the local stand-in servers. The phone never checks
// signatures, so the third segment is left empty.
const base64url = (text: string): string => Buffer.from(text, 'utf8').toString('base64url');

const HEADER = base64url(JSON.stringify({ alg: 'none', typ: 'JWT' }));

/** An unsigned JSON Web Token carrying `payload` as its claims. */
export const makeTestToken = (payload: unknown): string =>
  `${HEADER}.${base64url(JSON.stringify(payload))}.`;

/** A token whose middle segment is `rawPayload` as given, for payloads that are not JSON. */
export const makeRawTestToken = (rawPayload: string): string =>
  `${HEADER}.${base64url(rawPayload)}.`;

export type TestLicenseEntry = {
  name: string;
  permissions: string;
  shop_ids: number[];
  cluster_node_ids: number[];
};

export type TestUserData = {
  email?: string;
  firstName?: string;
  lastName?: string;
  organisationId?: unknown;
  packOfferName?: string;
  punchClockAuthorizations?: unknown;
  superAdminPermissions?: unknown;
  teamIds?: unknown;
  licenses?: TestLicenseEntry[];
};

export const makeLicenseEntry = (
  name: string,
  permissions: string,
  shop_ids: number[] = [],
  cluster_node_ids: number[] = [],
): TestLicenseEntry => ({ name, permissions, shop_ids, cluster_node_ids });

/** The claims of an access token as the authentication service issues them. */
export const makeAccessTokenPayload = ({
  sub = 42,
  exp = Math.floor(Date.now() / 1000) + 3600,
  data = {},
}: { sub?: number | string; exp?: number; data?: TestUserData } = {}) => ({
  sub,
  exp,
  data: {
    email: 'jane.doe@example.com',
    firstName: 'Jane',
    lastName: 'Doe',
    organisationId: 7,
    packOfferName: 'premium',
    punchClockAuthorizations: ['punchClock'],
    superAdminPermissions: [],
    teamIds: [],
    licenses: [],
    ...data,
  },
});

/** An access and a refresh token; the refresh token carries `sub` and `exp` only. */
export const makeTestTokenPair = (
  options: Parameters<typeof makeAccessTokenPayload>[0] & { refreshExp?: number } = {},
) => {
  const access = makeAccessTokenPayload(options);
  const refreshExp = options.refreshExp ?? access.exp + 30 * 24 * 3600;
  return {
    token: makeTestToken(access),
    refreshToken: makeTestToken({ sub: access.sub, exp: refreshExp }),
  };
};
