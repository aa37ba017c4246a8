import { randomUUID } from 'node:crypto';

import { signJwt, verifyJwt } from '../core/jwt.mjs';

// Without "remember me" a sign-in lasts a working day at most.
const SHORT_SESSION_SECONDS = 24 * 3600;

/**
 * @typedef {import('../seed/index.mjs').StoredUser} StoredUser
 * @typedef {{ token: string, refresh_token: string }} TokenPairBody
 * @typedef {{ userId: number, used: boolean, rememberMe: boolean }} RefreshRecord
 * @typedef {{ ok: true, user: StoredUser, payload: Record<string, any> }
 *   | { ok: false, reason: 'missing' | 'malformed' | 'signature' | 'expired' | 'unknown-user' }} AccessCheck
 * @typedef {{ ok: true, record: RefreshRecord, jti: string }
 *   | { ok: false, reason: 'malformed' | 'signature' | 'expired' | 'revoked' }} RefreshCheck
 */

/**
 * Issues and checks the token pairs of one server. Access tokens are stateless; refresh tokens
 * are remembered by id so that each can be used once: a used one is refused.
 */
export class TokenIssuer {
  /**
   * @param {{
   *   secret: string,
   *   accessTtlSeconds: number,
   *   refreshTtlSeconds: number,
   *   nowMs: () => number,
   *   organisation: { id: number, packOfferName: string },
   *   findUser: (id: number) => StoredUser | undefined,
   * }} options
   */
  constructor({ secret, accessTtlSeconds, refreshTtlSeconds, nowMs, organisation, findUser }) {
    this.accessSecret = `${secret}:access`;
    this.refreshSecret = `${secret}:refresh`;
    this.accessTtlSeconds = accessTtlSeconds;
    this.refreshTtlSeconds = refreshTtlSeconds;
    this.nowMs = nowMs;
    this.organisation = organisation;
    this.findUser = findUser;
    /** @type {Map<string, RefreshRecord>} */
    this.refreshRecords = new Map();
  }

  nowSeconds() {
    return Math.floor(this.nowMs() / 1000);
  }

  /**
   * The access-token payload: the subject, the expiry and the user record with its licences.
   * @param {StoredUser} user
   * @param {string[]} includedAuthorizations
   */
  accessPayload(user, includedAuthorizations) {
    return {
      sub: user.id,
      exp: this.nowSeconds() + this.accessTtlSeconds,
      data: {
        email: user.email,
        firstName: user.firstName,
        lastName: user.lastName,
        organisationId: this.organisation.id,
        packOfferName: this.organisation.packOfferName,
        punchClockAuthorizations: includedAuthorizations.filter((name) => name === 'punchClock'),
        superAdminPermissions: [],
        teamIds: [...user.teamIds],
        licenses: user.licences.map((entry) => ({
          name: entry.name,
          permissions: entry.permissions,
          shop_ids: [...entry.shop_ids],
          cluster_node_ids: [...entry.cluster_node_ids],
        })),
      },
    };
  }

  /**
   * @param {StoredUser} user
   * @param {{ includedAuthorizations?: string[], rememberMe?: boolean }} [options]
   * @returns {TokenPairBody}
   */
  issuePair(user, { includedAuthorizations = [], rememberMe = true } = {}) {
    const jti = randomUUID();
    const refreshTtl = rememberMe
      ? this.refreshTtlSeconds
      : Math.min(this.refreshTtlSeconds, SHORT_SESSION_SECONDS);
    this.refreshRecords.set(jti, { userId: user.id, used: false, rememberMe });
    return {
      token: signJwt(this.accessPayload(user, includedAuthorizations), this.accessSecret),
      refresh_token: signJwt(
        { sub: user.id, exp: this.nowSeconds() + refreshTtl, jti, typ: 'refresh' },
        this.refreshSecret,
      ),
    };
  }

  /**
   * Checks an `Authorization` header value ("Bearer <access token>").
   * @param {string | undefined} header
   * @returns {AccessCheck}
   */
  checkAccess(header) {
    const found = typeof header === 'string' ? /^Bearer (\S+)$/.exec(header) : null;
    if (!found) return { ok: false, reason: 'missing' };
    const check = verifyJwt(found[1], this.accessSecret, this.nowSeconds());
    if (!check.ok) return { ok: false, reason: check.reason };
    const user = this.findUser(Number(check.payload.sub));
    if (!user || user.status !== 'active') return { ok: false, reason: 'unknown-user' };
    return { ok: true, user, payload: check.payload };
  }

  /**
   * Ends every sign-in of the user: their outstanding refresh tokens are refused from now on, as
   * a real server does after a password change or reset. Access tokens run out on their own.
   * @param {number} userId
   */
  revokeUser(userId) {
    for (const record of this.refreshRecords.values()) {
      if (record.userId === userId) record.used = true;
    }
  }

  /**
   * Checks a refresh token and, when it is good, marks it used: it will not work twice.
   * @param {unknown} refreshToken
   * @returns {RefreshCheck}
   */
  consumeRefresh(refreshToken) {
    const check = verifyJwt(refreshToken, this.refreshSecret, this.nowSeconds());
    if (!check.ok) return { ok: false, reason: check.reason };
    const jti = String(check.payload.jti);
    const record = this.refreshRecords.get(jti);
    if (!record || record.used) return { ok: false, reason: 'revoked' };
    record.used = true;
    return { ok: true, record, jti };
  }
}
