/*
 * Runs a punch clock on the shared `state`: a clock-in adds a record, patches give it pauses and
 * at last an out, and reads return copies. Handlers identify the reader first, then check the
 * target, the rights and the input, and write only once these checks have passed, so a refused
 * request leaves the records as they were. Whether a record is open is worked out from `nowMs` at
 * each request and not stored. Instants are kept as ISO texts and compared as milliseconds.
 */
import { randomUUID } from 'node:crypto';

import { managesShop, mayReadUser, permissionsInShop, requireUser } from '../core/access.mjs';
import { apiError } from '../core/httpError.mjs';
import { Router } from '../core/router.mjs';
import { AUTOMATIC_OUT_AFTER_MS } from '../seed/punchClock.mjs';
import {
  checkedLocations,
  instantOf,
  isObject,
  stampedInstant,
  stampedPauses,
} from './punchRecords.mjs';

/**
 * @typedef {import('../seed/punchClock.mjs').StoredClockInOut} StoredClockInOut
 * @typedef {import('../seed/index.mjs').StoredUser} StoredUser
 */

/** After this long without a clock-out, the app itself reads the automatic out as the out. */
const OPEN_FOR_AT_MOST_MS = 15 * 3600 * 1000;

/** What an employee sees of a shop's settings; the PIN and the rules stay with its managers. */
const OWN_DATA_FIELDS = [
  'allowPunchPauseMobile',
  'closingTime',
  'createdAt',
  'enabledMobile',
  'mobileClocksInOutActivatedUsers',
  'openingTime',
  'punchOnAffiliatedShop',
  'shopId',
  'shopName',
  'timezone',
  'updatedAt',
];

const iso = (/** @type {number} */ ms) => new Date(ms).toISOString();

/**
 * The punch-clock service: a user's clock-in-out records (list, one, clock-in, clock-out and
 * pauses, with "NOW" stamped by the service) and the punch settings of shops.
 * @param {{ state: import('../seed/index.mjs').SeedState, tokens: import('./tokens.mjs').TokenIssuer, nowMs: () => number }} context
 */
export function punchService({ state, tokens, nowMs }) {
  const router = new Router();

  /** @param {string} text */
  const shopOf = (text) => {
    // The pattern admits only plain positive numbers of up to ten digits. `Number` alone would
    // also turn "011" into 11 and find a shop for it.
    const shop = /^[1-9]\d{0,9}$/.test(text)
      ? state.shops.find((s) => s.id === Number(text))
      : undefined;
    if (!shop) throw apiError(404, 'Shop not found');
    return shop;
  };

  /** @param {StoredUser} reader @param {string} userId */
  const readableUser = (reader, userId) => {
    // User ids are numbers in `state.users` but texts in paths and clock-in records, so the
    // comparison is made on texts.
    const target = state.users.find((user) => String(user.id) === userId);
    if (!target) throw apiError(404, 'User not found');
    if (!mayReadUser(reader, target)) {
      throw apiError(403, 'You are not allowed to see the clock-ins of this user');
    }
    return target;
  };

  /** @param {StoredUser} reader @param {string} id */
  const recordOf = (reader, id) => {
    // Deleted records stay in `state` with `deletedAt` set and are treated here as if they did not
    // exist.
    const found = state.clocksInOut.find(
      (candidate) => candidate.id === id && !candidate.deletedAt,
    );
    if (!found) throw apiError(404, 'Clock-in-out not found');
    // Called for its refusals only: it throws when the record's user is unknown or may not be read
    // by this reader.
    readableUser(reader, found.userId);
    return found;
  };

  /** Open: no out, and not yet past the time after which the automatic out counts. @param {StoredClockInOut} record */
  const isOpen = (record) =>
    record.out === undefined && nowMs() - Date.parse(record.in) < OPEN_FOR_AT_MOST_MS;

  router.add('GET', '/clocks-in-out/user/:userId', (request) => {
    const reader = requireUser(request, tokens);
    readableUser(reader, request.params.userId);
    const start = instantOf(request.query.inStart);
    const end = instantOf(request.query.inEnd);
    if (start === undefined || end === undefined) {
      throw apiError(400, 'inStart and inEnd must be ISO 8601 date-times');
    }
    // Equal bounds are allowed and select the records that start at exactly that instant.
    if (end < start) throw apiError(400, 'inEnd must not be before inStart');
    // Only the clock-in counts, with both bounds included: for a span from 08:00 to 18:00, a
    // record begun at 07:59 is left out even if it ended at noon. `filter` returns a new array, so
    // the sort does not reorder `state`.
    const records = state.clocksInOut
      .filter((record) => record.userId === request.params.userId && !record.deletedAt)
      .filter((record) => Date.parse(record.in) >= start && Date.parse(record.in) <= end)
      .sort((a, b) => Date.parse(a.in) - Date.parse(b.in));
    return { body: structuredClone(records) };
  });

  router.add('GET', '/clocks-in-out/:id', (request) => {
    const reader = requireUser(request, tokens);
    return { body: structuredClone(recordOf(reader, request.params.id)) };
  });

  router.add('POST', '/clocks-in-out', (request) => {
    const reader = requireUser(request, tokens);
    const body = request.body;
    if (!isObject(body)) throw apiError(400, 'The clock-in must be a JSON object');
    const { userId, shopId } = body;
    if (typeof userId !== 'string' || typeof shopId !== 'string') {
      throw apiError(400, 'userId and shopId must be texts');
    }
    if (body.out !== undefined || body.pauses !== undefined) {
      throw apiError(400, 'A clock-in has neither out nor pauses');
    }
    const shop = shopOf(shopId);
    if (userId !== String(reader.id) && !managesShop(reader, shop.id)) {
      throw apiError(403, 'You may only clock yourself in');
    }
    if (!permissionsInShop(reader, shop.id).has('canManageOwnTimeClockData')) {
      throw apiError(403, 'You may not clock in at this shop');
    }
    // Settings hold the shop id as a text, so the text from the body is compared, not `shop.id`. A
    // shop without settings counts as not enabled.
    const setting = state.punchSettings.find((candidate) => candidate.shopId === shopId);
    if (!setting?.enabledMobile) {
      throw apiError(403, 'Clocking in from the mobile app is not enabled for this shop');
    }
    // One reading of the clock serves the whole clock-in, so "NOW", `createdAt` and `updatedAt`
    // agree to the millisecond. "NOW" also passes the check against the future, which refuses only
    // later instants.
    const now = nowMs();
    const clockIn = stampedInstant(body.in, 'in', now);
    if (clockIn > now) throw apiError(400, 'in must not be in the future');
    // Keeps a user to one open record across all shops. A record without an out stops blocking
    // after 15 hours: one begun at 08:00 blocks until just before 23:00.
    if (
      state.clocksInOut.some(
        (record) => record.userId === userId && !record.deletedAt && isOpen(record),
      )
    ) {
      throw apiError(409, 'A clock-in-out is already open for this user');
    }
    // A wrong `inUuid` is refused, whereas a `badgedFrom` that is not a text is silently left out
    // of the record.
    if (body.inUuid !== undefined && typeof body.inUuid !== 'string') {
      throw apiError(400, 'inUuid must be a text');
    }
    /** @type {StoredClockInOut} */
    const created = {
      id: randomUUID(),
      userId,
      shopId,
      in: iso(clockIn),
      outAuto: iso(clockIn + AUTOMATIC_OUT_AFTER_MS),
      pauses: [],
      locations: body.locations === undefined ? {} : checkedLocations(body.locations),
      ...(typeof body.inUuid === 'string' ? { inUuid: body.inUuid } : {}),
      ...(typeof body.badgedFrom === 'string' ? { badgedFrom: body.badgedFrom } : {}),
      ignored: false,
      createdAt: iso(now),
      updatedAt: iso(now),
    };
    // The record is stored and a copy returned, so the reply does not share its objects with
    // `state`.
    state.clocksInOut.push(created);
    return { status: 201, body: structuredClone(created) };
  });

  router.add('PATCH', '/clocks-in-out/:id', (request) => {
    const reader = requireUser(request, tokens);
    const record = recordOf(reader, request.params.id);
    const body = request.body;
    if (!isObject(body)) throw apiError(400, 'The change must be a JSON object');
    // Naming a fixed field is enough to be refused, even with its present value or null. A body
    // with `in` and `shopId` gives "shopId, in cannot be changed", in the order of this list.
    const fixed = ['id', 'userId', 'shopId', 'in'].filter((key) => body[key] !== undefined);
    if (fixed.length > 0) throw apiError(400, `${fixed.join(', ')} cannot be changed`);
    if (!isOpen(record)) throw apiError(409, 'This clock-in-out is already closed');
    const now = nowMs();
    const inMs = Date.parse(record.in);
    // The pauses sent replace the whole list, so a client has to repeat earlier ones. Both
    // branches give milliseconds, which the checks on `out` rely on.
    const pauses =
      body.pauses === undefined
        ? record.pauses.map((pair) => pair.map((bound) => Date.parse(bound)))
        : stampedPauses(body.pauses, inMs, now);
    // A null `out` counts as not sent, so the record simply stays open.
    const out =
      body.out === undefined || body.out === null
        ? undefined
        : stampedInstant(body.out, 'out', now);
    if (out !== undefined) {
      if (out < inMs || out > now) throw apiError(400, 'out must be between the clock-in and now');
      // A last pause with a single bound is still running. The list checked is the one from this
      // request if it has one, so a single patch can end the pause and clock out: with "NOW" for
      // both, the two instants are equal and pass.
      if (pauses.at(-1)?.length === 1) {
        throw apiError(409, 'A pause is under way: end it before clocking out');
      }
      if (pauses.some((pair) => pair.some((bound) => bound > out))) {
        throw apiError(400, 'out must not come before the end of a pause');
      }
    }
    // Locations are replaced as a whole too: a clock-out that sends only `out` would drop the
    // place of the clock-in.
    const locations =
      body.locations === undefined ? record.locations : checkedLocations(body.locations);
    // Changes the stored record in place, after the last check. `out` is added only when given,
    // because `isOpen` reads its absence as still open.
    Object.assign(record, {
      pauses: pauses.map((pair) => pair.map(iso)),
      locations,
      ...(out === undefined ? {} : { out: iso(out) }),
      updatedAt: iso(now),
    });
    return { body: structuredClone(record) };
  });

  /** @param {StoredUser} reader @param {import('../seed/punchClock.mjs').StoredPunchSetting} setting */
  const settingFor = (reader, setting) => {
    // Managers get the full setting. Other readers get the listed fields only, so a field added to
    // the settings later stays hidden from them until it joins `OWN_DATA_FIELDS`. Whether the
    // reader may see the shop at all is for the callers to check.
    if (managesShop(reader, Number(setting.shopId))) return structuredClone(setting);
    const seen = /** @type {Record<string, unknown>} */ ({});
    for (const field of OWN_DATA_FIELDS) {
      const value = /** @type {Record<string, unknown>} */ (setting)[field];
      if (value !== undefined) seen[field] = structuredClone(value);
    }
    return seen;
  };

  /** @param {StoredUser} reader @param {number} shopId */
  const seesShop = (reader, shopId) =>
    reader.licences.some((entry) => entry.shop_ids.includes(shopId));

  router.add('GET', '/settings', (request) => {
    const reader = requireUser(request, tokens);
    const { shopsId } = request.query;
    if (typeof shopsId !== 'string' || shopsId === '') {
      throw apiError(400, 'shopsId must list at least one shop id');
    }
    // One bad id refuses the whole request: "11," splits into "11" and an empty text, which fails
    // the pattern.
    const ids = shopsId.split(',');
    if (!ids.every((id) => /^[1-9]\d{0,9}$/.test(id))) {
      throw apiError(400, 'shopsId must be shop ids joined by commas');
    }
    // The reply follows the order of the stored settings, not of the query, and an id given twice
    // yields one entry. Shops that are unknown or not visible to the reader are left out without
    // an error, unlike in the route for one shop.
    const body = state.punchSettings
      .filter((setting) => ids.includes(setting.shopId) && seesShop(reader, Number(setting.shopId)))
      .map((setting) => settingFor(reader, setting));
    return { body };
  });

  router.add('GET', '/settings/:shopId', (request) => {
    const reader = requireUser(request, tokens);
    const shop = shopOf(request.params.shopId);
    const setting = state.punchSettings.find((candidate) => candidate.shopId === String(shop.id));
    if (!setting) throw apiError(404, 'Settings not found');
    if (!seesShop(reader, shop.id)) throw apiError(403, 'You are not allowed to see this shop');
    return { body: settingFor(reader, setting) };
  });

  return {
    name: 'punch',
    router,
    invalidBody: () => apiError(400, 'The request body is not valid JSON'),
    notFound: () => apiError(404, 'Not found'),
    serverError: () => apiError(500, 'Internal server error'),
  };
}
