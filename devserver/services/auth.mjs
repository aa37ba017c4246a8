/*
 * Answers sign-in, token refresh and password change. A route checks the body's shape, establishes
 * the user from credentials or a token, throws on refusal, and ends by asking the token issuer for
 * a new pair. The users in the seed state are shared with the other services, and a password
 * change writes the new hash straight into the user record.
 */
import { isRecord } from '../core/http.mjs';
import { authError, EXPIRED_JWT_MESSAGE, HttpError } from '../core/httpError.mjs';
import { hashPassword, meetsPasswordRules, passwordMatches } from '../core/passwords.mjs';
import { Router } from '../core/router.mjs';

const INVALID_BODY = 'INVALID_REQUEST_BODY';

/** @param {unknown} value @returns {value is string[]} */
const isTextList = (value) =>
  Array.isArray(value) && value.every((item) => typeof item === 'string');

/** @param {unknown} body */
function authorizationsOf(body) {
  // A missing list means no extra authorisations, but a present value must be a list of strings;
  // even null is refused with 422.
  const asked = isRecord(body) ? body.included_authorizations : undefined;
  if (asked === undefined) return [];
  if (!isTextList(asked)) throw authError(422, INVALID_BODY);
  return asked;
}

/** @param {'missing' | 'malformed' | 'signature' | 'expired' | 'unknown-user'} reason */
const accessRefusal = (reason) =>
  reason === 'expired'
    ? new HttpError(401, { message: EXPIRED_JWT_MESSAGE })
    : authError(401, 'INVALID_TOKEN');

/**
 * The authentication service: sign-in, refresh and password change, each answered with a new
 * token pair. Refusals carry their machine key as JSON text in `message`.
 * @param {{ state: import('../seed/index.mjs').SeedState, tokens: import('./tokens.mjs').TokenIssuer }} context
 */
export function authService({ state, tokens }) {
  const router = new Router();

  router.add('POST', '/v3/login', ({ body }) => {
    // This tests types only, so an empty password passes and fails later as wrong credentials,
    // with 401 and not 422.
    if (!isRecord(body) || typeof body.email !== 'string' || typeof body.password !== 'string') {
      throw authError(422, INVALID_BODY);
    }
    const includedAuthorizations = authorizationsOf(body);
    // The comparison below is exact and only the input is normalised, so stored addresses must be
    // lower case and trimmed to be found.
    const email = body.email.trim().toLowerCase();
    const user = state.users.find((candidate) => candidate.email === email);
    if (!user || !passwordMatches(body.password, user.passwordHash)) {
      throw authError(401, 'SIGN_IN_INVALID_CREDENTIALS');
    }
    // The status is looked at after the password, so the state of an account is told only to
    // someone who knows its password.
    if (user.status === 'archived') throw authError(403, 'SIGN_IN_USER_ARCHIVED');
    if (user.status === 'unconfirmed') throw authError(403, 'SIGN_IN_USER_UNCONFIRMED');
    // Only a literal false turns `rememberMe` off; leaving the field out counts as true.
    return {
      body: tokens.issuePair(user, {
        includedAuthorizations,
        rememberMe: body.remember_me !== false,
      }),
    };
  });

  router.add('POST', '/v3/login/refresh_token', ({ body }) => {
    if (!isRecord(body) || typeof body.refresh_token !== 'string') {
      throw authError(400, INVALID_BODY);
    }
    // Read before the token is consumed, so a malformed list does not cost the user a single-use
    // token.
    const includedAuthorizations = authorizationsOf(body);
    const check = tokens.consumeRefresh(body.refresh_token);
    if (!check.ok) {
      if (check.reason === 'expired') throw new HttpError(401, { message: EXPIRED_JWT_MESSAGE });
      throw authError(401, 'INVALID_TOKEN');
    }
    // The account is looked up afresh because it may have been archived since the token was
    // issued.
    const user = state.users.find((candidate) => candidate.id === check.record.userId);
    if (!user || user.status !== 'active') throw authError(401, 'INVALID_TOKEN');
    return {
      body: tokens.issuePair(user, { includedAuthorizations, rememberMe: check.record.rememberMe }),
    };
  });

  router.add('PATCH', '/v3/login/change_password', ({ headers, body }) => {
    const check = tokens.checkAccess(headers.authorization);
    // Expiry gets its own message; the other reasons share `INVALID_TOKEN`.
    if (!check.ok) throw accessRefusal(check.reason);
    if (
      !isRecord(body) ||
      typeof body.currentPassword !== 'string' ||
      typeof body.newPassword !== 'string'
    ) {
      throw authError(422, INVALID_BODY);
    }
    const includedAuthorizations = authorizationsOf(body);
    const { user } = check;
    if (!passwordMatches(body.currentPassword, user.passwordHash)) {
      throw authError(422, 'WRONG_CURRENT_PASSWORD');
    }
    // Comparing plain texts is enough, as the current password has just matched the hash.
    if (body.newPassword === body.currentPassword) throw authError(422, 'NEW_PASSWORD_MUST_BE_NEW');
    if (!meetsPasswordRules(body.newPassword)) throw authError(422, 'INVALID_NEW_PASSWORD');
    user.passwordHash = hashPassword(body.newPassword);
    // Every other sign-in of the user ends; the one that changed the password goes on.
    tokens.revokeUser(user.id);
    // The pair must be issued after the revocation, or it would end with the user's other
    // sign-ins.
    return { body: tokens.issuePair(user, { includedAuthorizations }) };
  });

  return {
    name: 'auth',
    router,
    // This is for unparseable JSON and answers 400, while sign-in answers 422 for parsed JSON of
    // the wrong shape.
    invalidBody: () => authError(400, INVALID_BODY),
    notFound: () => authError(404, 'NOT_FOUND'),
    serverError: () => authError(500, 'INTERNAL_SERVER_ERROR'),
  };
}
