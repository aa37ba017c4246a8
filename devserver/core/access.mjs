import { FIRST_EMPLOYEE_POSITION, ROLE_POSITIONS } from '../seed/licences.mjs';
import { permissionsOfLetters } from '../seed/permissions.mjs';
import { apiError, expiredJwtError } from './httpError.mjs';

/**
 * @typedef {import('../seed/index.mjs').StoredUser} StoredUser
 * @typedef {import('../seed/permissions.mjs').PermissionName} PermissionName
 */

/**
 * The signed-in user of a request to a service that takes the access token. An expired token is
 * answered with the expired-token text, which is what makes the app refresh and repeat.
 * @param {import('../core/router.mjs').RouteRequest} request
 * @param {import('../services/tokens.mjs').TokenIssuer} tokens
 * @returns {StoredUser}
 */
export function requireUser(request, tokens) {
  const check = tokens.checkAccess(request.headers.authorization);
  if (check.ok) return check.user;
  if (check.reason === 'expired') throw expiredJwtError();
  if (check.reason === 'missing') throw apiError(401, 'You need to sign in before continuing.');
  throw apiError(401, 'Invalid authentication token.');
}

/**
 * Every permission that one of the user's licences grants in a shop.
 * @param {StoredUser} user
 * @param {number} shopId
 * @returns {Set<PermissionName>}
 */
export function permissionsInShop(user, shopId) {
  /** @type {Set<PermissionName>} */
  const granted = new Set();
  for (const entry of user.licences) {
    if (!entry.shop_ids.includes(shopId)) continue;
    for (const name of permissionsOfLetters(entry.permissions)) granted.add(name);
  }
  return granted;
}

/** @param {StoredUser} user @param {number} shopId */
export const hasLicenceInShop = (user, shopId) =>
  user.licences.some((entry) => entry.shop_ids.includes(shopId));

/**
 * Whether the user holds a licence above the employee roles in a shop.
 * @param {StoredUser} user
 * @param {number} shopId
 */
export const managesShop = (user, shopId) =>
  user.licences.some((entry) => {
    const position = ROLE_POSITIONS[/** @type {keyof typeof ROLE_POSITIONS} */ (entry.name)];
    return (
      entry.shop_ids.includes(shopId) &&
      position !== undefined &&
      position < FIRST_EMPLOYEE_POSITION
    );
  });

/**
 * The shops a user works in or holds a licence for.
 * @param {StoredUser} user
 * @returns {Set<number>}
 */
export const visibleShopIds = (user) =>
  new Set([
    ...user.licences.flatMap((entry) => entry.shop_ids),
    ...user.memberships.map((membership) => membership.shopId),
  ]);

/**
 * Whether `reader` may read the records of `target`: their own, or those of someone working in a
 * shop the reader manages.
 * @param {StoredUser} reader
 * @param {StoredUser} target
 */
export const mayReadUser = (reader, target) =>
  reader.id === target.id ||
  target.memberships.some((membership) => managesShop(reader, membership.shopId));

/**
 * Reads a path or query id that must be a positive decimal integer.
 * @param {unknown} text
 * @param {string} what
 */
export function idParam(text, what) {
  if (typeof text !== 'string' || !/^[1-9]\d{0,9}$/.test(text)) {
    throw apiError(404, `${what} not found`);
  }
  return Number(text);
}
