/*
 * Serves the signed-in user's own data, memberships and holiday settings, and applies changes to
 * the profile. Handlers identify the caller first, then check the input completely before writing,
 * so a refused change leaves the stored user as it was. Writes go straight into the user object
 * held in memory, and later requests read them from there. The older profile route reports errors
 * in a different shape from the v3 routes.
 */
import { idParam, mayReadUser, visibleShopIds } from '../../core/access.mjs';
import { isRecord } from '../../core/http.mjs';
import { apiError, HttpError } from '../../core/httpError.mjs';
import { jsonApiDocument } from '../../core/jsonApi.mjs';
import { publicHolidaysBetween } from '../../seed/holidays.mjs';
import { requiredDayRange } from './params.mjs';
import { currentUserResource, membershipResources } from './resources.mjs';

const MOBILE_LANGUAGES = ['fr', 'en', 'es', 'de', 'it'];
/**
 * The limit applies before duplicates are dropped, so 21 copies of one token are refused.
 */
const MAX_DEVICE_TOKENS = 20;
const GENDERS = ['male', 'female', 'other'];

/** The profile fields a user may change, by their snake_case body key. */
const PROFILE_FIELDS = /** @type {const} */ ({
  first_name: 'firstName',
  last_name: 'lastName',
  phone: 'phone',
  gender: 'gender',
  birthday: 'birthday',
  birth_place: 'birthPlace',
  birth_department: 'birthDepartment',
  country_code_of_birth: 'countryCodeOfBirth',
  nationality: 'nationality',
  address: 'address',
  postal_code: 'postalCode',
  city: 'city',
  country_code_of_residence: 'countryCodeOfResidence',
  social_security_number: 'socialSecurityNumber',
  bank_info: 'bankInfo',
  swift_code: 'swiftCode',
  document_type: 'documentType',
  expiration_date_document: 'expirationDateDocument',
});

/** @typedef {import('./index.mjs').ApiContext} ApiContext */

/**
 * The root key a user endpoint wraps its body in; a missing one is a bad request.
 * @param {unknown} body
 * @param {string} key
 */
function rootObject(body, key) {
  // A body that is not an object and a key whose value is not an object end in the same 400.
  const value = isRecord(body) ? body[key] : undefined;
  if (!isRecord(value)) throw apiError(400, `param is missing or the value is empty: ${key}`);
  return value;
}

/**
 * @param {unknown} tokens
 * @returns {tokens is string[]}
 */
const isDeviceTokenList = (tokens) =>
  Array.isArray(tokens) &&
  tokens.length <= MAX_DEVICE_TOKENS &&
  tokens.every((token) => typeof token === 'string' && token.length > 0 && token.length <= 4096);

/**
 * The profile changes of an older profile or HR form, or the text of the first refused field.
 * @param {Record<string, unknown>} fields
 * @returns {{ changes: Record<string, string | null> } | { error: string }}
 */
function readProfileChanges(fields) {
  /** @type {Record<string, string | null>} */
  const changes = {};
  // Walking the fixed table instead of the body means unknown keys such as is_admin are ignored,
  // never stored. It also makes table order decide which error is reported when several fields are
  // wrong.
  for (const [bodyKey, attribute] of Object.entries(PROFILE_FIELDS)) {
    // An absent key leaves the stored value alone, whereas an explicit null goes on to replace it.
    if (!(bodyKey in fields)) continue;
    const value = fields[bodyKey];
    if (value !== null && typeof value !== 'string') return { error: `${bodyKey} is invalid` };
    // The optional chaining makes null count as blank, so names can be neither cleared nor set to
    // spaces.
    if ((bodyKey === 'first_name' || bodyKey === 'last_name') && !value?.trim()) {
      return { error: `${bodyKey} can't be blank` };
    }
    // Null and the empty text are let through as "no gender". The comparison uses the untrimmed
    // value, so ' male' is refused.
    if (bodyKey === 'gender' && value !== null && value !== '' && !GENDERS.includes(value)) {
      return { error: 'gender is not included in the list' };
    }
    changes[attribute] = typeof value === 'string' ? value.trim() : value;
  }
  return { changes };
}

/** @param {import('../../core/router.mjs').Router} router @param {ApiContext} context */
export function addCurrentUserRoutes(router, { state, signedIn, findUser }) {
  router.add('GET', '/v3/api/current_user', (request) => {
    const user = signedIn(request);
    const included = request.query.include_memberships === 'true' ? membershipResources(user) : [];
    return jsonApiDocument(currentUserResource(user, state), { included });
  });

  router.add('PATCH', '/v3/api/current_user', (request) => {
    const user = signedIn(request);
    const fields = rootObject(request.body, 'current_user');
    // Both fields are checked before either is stored; otherwise a good language with a bad token
    // list would be half applied.
    if ('mobile_lang' in fields) {
      if (
        typeof fields.mobile_lang !== 'string' ||
        !MOBILE_LANGUAGES.includes(fields.mobile_lang)
      ) {
        throw apiError(422, 'Mobile lang is not included in the list');
      }
    }
    if ('device_tokens' in fields && !isDeviceTokenList(fields.device_tokens)) {
      throw apiError(422, 'Device tokens must be a list of texts');
    }
    if (typeof fields.mobile_lang === 'string') user.profile.mobileLang = fields.mobile_lang;
    // The check is false for an absent field, which keeps the stored tokens. An empty list passes
    // and clears them; ['a', 'a'] is stored as ['a'].
    if (isDeviceTokenList(fields.device_tokens))
      user.deviceTokens = [...new Set(fields.device_tokens)];
    return jsonApiDocument(currentUserResource(user, state));
  });

  router.add('GET', '/v3/api/memberships', (request) =>
    jsonApiDocument(membershipResources(signedIn(request))),
  );

  router.add('GET', '/v3/api/users/:userId/holiday_settings', (request) => {
    const reader = signedIn(request);
    const target = findUser(idParam(request.params.userId, 'User'));
    // The order fixes the answer: an unknown user gives 404 before access is judged, and dates are
    // read last.
    if (!target) throw apiError(404, 'User not found');
    if (!mayReadUser(reader, target)) throw apiError(403, 'You are not allowed to read this user');
    const { start, end } = requiredDayRange(request.query, 'start_date', 'end_date');
    const shopId = request.query.shop_id;
    // The shop is optional and checked against the target's shops, not the reader's. The query
    // value is text while the set holds numbers, hence the conversion. It does not alter the
    // holidays returned.
    if (shopId !== undefined && !visibleShopIds(target).has(Number(shopId))) {
      throw apiError(422, 'shop_id is not a shop of this user');
    }
    return jsonApiDocument(publicHolidaysBetween(start, end));
  });

  // The older profile endpoints answer a refused change with a success status and an `error`.
  router.add('PATCH', '/api/v2/users/profiles/:userId', (request) => {
    const user = signedIn(request);
    const targetId = idParam(request.params.userId, 'User');
    // HttpError is given its body directly here because this endpoint's errors sit under `error`.
    if (!findUser(targetId)) throw new HttpError(404, { error: 'User not found' });
    // There is no exception for managers: access to read a user does not extend to changing the
    // profile here.
    if (targetId !== user.id)
      throw new HttpError(403, { error: 'You can only change your own profile' });
    const read = readProfileChanges(rootObject(request.body, 'user'));
    if ('error' in read) return { body: { updated: false, error: read.error } };
    // The two names live on the user itself and the other fields in user.profile, so they are
    // split before storing.
    const { firstName, lastName, ...profile } = read.changes;
    if (typeof firstName === 'string') user.firstName = firstName;
    if (typeof lastName === 'string') user.lastName = lastName;
    // Only keys that were sent are present, so the remaining profile fields survive the merge.
    Object.assign(user.profile, profile);
    return { body: { updated: true } };
  });
}
