/*
 * Answers the planning endpoints from the in-memory state: shifts, the people of a planning, a
 * week's options and the validation of days. The routes first identify the reader, then check the
 * query and the rights, filter the state and wrap what is left as JSON:API resources. Week options
 * live in state.weeklyOptions under "shopId:monday"; validate_period writes the entries that the
 * other routes read, and a week with no entry reads as openWeek(). Days are handled as
 * "YYYY-MM-DD" text, whose alphabetical order is also date order.
 */
import { mayReadUser, permissionsInShop } from '../../core/access.mjs';
import { addDays, isoMonday, parseYmd, toYmd } from '../../core/dates.mjs';
import { apiError } from '../../core/httpError.mjs';
import { jsonApiDocument, ref, resource } from '../../core/jsonApi.mjs';
import { openWeek } from '../../seed/weeklyOptions.mjs';
import { requiredDay, requiredDayRange, requiredQueryId } from './params.mjs';
import { readableUserOf } from './readableUser.mjs';
import { absenceResource, posteResource } from './resources.mjs';

/**
 * @typedef {import('./index.mjs').ApiContext} ApiContext
 * @typedef {import('../../seed/index.mjs').StoredUser} StoredUser
 * @typedef {import('../../seed/shifts.mjs').SeedShift} SeedShift
 * @typedef {import('../../seed/index.mjs').SeedState} SeedState
 */

/** @param {string} ymd */
const mondayOf = (ymd) => toYmd(isoMonday(/** @type {Date} */ (parseYmd(ymd))));

/** Monday 0 … Sunday 6. @param {string} ymd */
function weekdayIndex(ymd) {
  // getDay counts from Sunday 0, so adding 6 modulo 7 moves Monday from 1 to 0 and Sunday from 0
  // to 6, the index used in the week's day arrays.
  const date = /** @type {Date} */ (parseYmd(ymd));
  return (date.getDay() + 6) % 7;
}

/** Every day from `start` to `end`, both included. @param {string} start @param {string} end */
function daysBetween(start, end) {
  const days = [];
  // Steps by calendar day and compares as text: 2024-02-28 to 2024-03-01 gives three days, 29
  // February included. An end before the start gives an empty list.
  for (let day = start; day <= end;) {
    days.push(day);
    day = toYmd(addDays(/** @type {Date} */ (parseYmd(day)), 1));
  }
  return days;
}

/** @param {SeedState} state @param {number} shopId @param {string} ymd */
export const weekOptionsOf = (state, shopId, ymd) =>
  state.weeklyOptions[`${shopId}:${mondayOf(ymd)}`] ?? openWeek();

/** @param {SeedState} state @param {SeedShift} shift */
const isPublishedFor = (state, shift) =>
  weekOptionsOf(state, shift.shopId, shift.startsAt.slice(0, 10)).publishedUserIds.includes(
    shift.userId,
  );

/** @param {SeedShift} shift @param {string} first @param {string} last */
const startsWithin = (shift, first, last) => {
  // Only the day a shift starts on counts, so one that starts on the last day and runs past
  // midnight is still within the range.
  const day = shift.startsAt.slice(0, 10);
  return day >= first && day <= last;
};

/** @param {SeedState} state @param {SeedShift} shift */
function shiftResource(state, shift) {
  // A shift whose shop is not found is still answered, with an empty name and 00:00 for both
  // times.
  const shop = state.shops.find((candidate) => candidate.id === shift.shopId);
  // The seed's own bookkeeping stays out of the answer.
  const attributes = Object.fromEntries(
    Object.entries(shift).filter(([key]) => !['id', 'posteId', 'published'].includes(key)),
  );
  // The attributes are cloned so that the answer shares no nested value with the state. posteId
  // returns as the poste relationship, while userId and shopId appear both as attributes and as
  // relationships.
  return resource(
    'shift',
    shift.id,
    {
      ...structuredClone(attributes),
      shopName: shop?.name ?? '',
      shopOpeningTime: shop?.openingTime ?? '00:00',
      shopClosingTime: shop?.closingTime ?? '00:00',
    },
    {
      poste: { data: ref('poste', shift.posteId) },
      user: { data: ref('user', shift.userId) },
      shop: { data: ref('shop', shift.shopId) },
    },
  );
}

/** The shifts with their postes and absences included, each once. @param {SeedState} state @param {SeedShift[]} shifts */
function shiftsDocument(state, shifts) {
  // A shift's posteId may be the id of a poste or of an absence, so the same set is matched
  // against both lists. Starting from those lists, not from the shifts, keeps a poste used by
  // several shifts from being included twice.
  const posteIds = new Set(shifts.map((shift) => shift.posteId));
  const included = [
    ...state.postes.filter((poste) => posteIds.has(poste.id)).map(posteResource),
    ...state.absences.filter((absence) => posteIds.has(absence.id)).map(absenceResource),
  ];
  // Sorting works in place, so it is done on a copy to leave the caller's array in its order.
  return {
    data: shifts
      .slice()
      .sort((a, b) => a.startsAt.localeCompare(b.startsAt))
      .map((shift) => shiftResource(state, shift)),
    included,
    meta: { total: shifts.length },
  };
}

/** @param {SeedState} state @param {StoredUser} user @param {string} day */
function planningUserResource(state, user, day) {
  // Takes the first contract that covers the day, both ends included; a null endDate means it is
  // still running. With no such contract the weekly hours are answered as 0.
  const contract = state.contracts.find(
    (candidate) =>
      candidate.userId === user.id &&
      candidate.startDate <= day &&
      (candidate.endDate === null || /** @type {string} */ (candidate.endDate) >= day),
  );
  return resource(
    'user',
    user.id,
    {
      firstName: user.firstName,
      lastName: user.lastName,
      currentContractHours: contract?.weeklyHours ?? 0,
    },
    { teams: { data: user.teamIds.map((teamId) => ref('team', teamId)) } },
  );
}

/** @param {import('../../core/router.mjs').Router} router @param {ApiContext} context */
export function addPlanningRoutes(router, { state, signedIn, findUser }) {
  // Shared by the two routes that take the user from the path.
  const readableUser = readableUserOf({ signedIn, findUser });

  /**
   * The planning shop of a query and who of its people the reader may see: everyone, their
   * teammates, or themselves only; 403 without a licence there.
   * @param {import('../../core/router.mjs').RouteRequest} request
   */
  const readableShop = (request) => {
    const reader = signedIn(request);
    const shopId = requiredQueryId(request.query, 'shop_id');
    const shop = state.shops.find((candidate) => candidate.id === shopId);
    if (!shop) throw apiError(404, 'Shop not found');
    // scope may be left out or be "assigned"; any other value, a list included, gets 422.
    const scope = request.query.scope;
    if (scope !== undefined && scope !== 'assigned') throw apiError(422, 'scope must be assigned');
    const granted = permissionsInShop(reader, shopId);
    if (granted.size === 0) throw apiError(403, 'You are not allowed to access this shop');
    /** @param {StoredUser | undefined} user */
    const mayRead = (user) =>
      user !== undefined &&
      (user.id === reader.id ||
        granted.has('canReadAllEmployees') ||
        (granted.has('canReadTeammates') &&
          user.teamIds.some((teamId) => reader.teamIds.includes(teamId))));
    // mayRead accepts undefined and answers false, so a shift whose user is not found is left out.
    // A teammate is someone who shares at least one team: teams 1 and 2 against 2 and 5 match
    // through 2.
    return { shop, mayRead };
  };

  router.add('GET', '/v3/api/users/:userId/shifts', (request) => {
    const target = readableUser(request);
    const { start, end } = requiredDayRange(request.query, 'start', 'end');
    // Only the exact text "true" turns the filter on; any other value returns unpublished shifts
    // too.
    const onlyPublished = request.query.published === 'true';
    const shifts = state.shifts.filter(
      (shift) =>
        shift.userId === target.id &&
        startsWithin(shift, start, end) &&
        (!onlyPublished || isPublishedFor(state, shift)),
    );
    // The published flag speaks for the week of the start day in the user's own shop, even when
    // the range covers several weeks. The filter above instead looks at each shift's own week and
    // shop.
    return {
      body: {
        shifts: shiftsDocument(state, shifts),
        published: weekOptionsOf(state, target.shopId, start).publishedUserIds.includes(target.id),
      },
    };
  });

  router.add('GET', '/v3/api/plannings/shifts', (request) => {
    const { shop, mayRead } = readableShop(request);
    const { start, end } = requiredDayRange(request.query, 'starts_at', 'ends_at');
    const shifts = state.shifts.filter(
      (shift) =>
        shift.shopId === shop.id &&
        startsWithin(shift, start, end) &&
        mayRead(state.users.find((user) => user.id === shift.userId)),
    );
    // The document's meta is not passed on here; only the shifts and their included resources are.
    const { data, included } = shiftsDocument(state, shifts);
    return jsonApiDocument(data, { included });
  });

  router.add('GET', '/v3/api/plannings/users', (request) => {
    const { shop, mayRead } = readableShop(request);
    // The whole range is validated, but only its start is used: it is the day the contract hours
    // are read for.
    const { start } = requiredDayRange(request.query, 'starts_at', 'ends_at');
    // One and the same membership must be in this shop and have inPlanning set, so someone in
    // another shop's planning is not listed here.
    const users = state.users.filter(
      (user) =>
        user.status === 'active' &&
        user.memberships.some(
          (membership) => membership.shopId === shop.id && membership.inPlanning,
        ) &&
        mayRead(user),
    );
    return jsonApiDocument(users.map((user) => planningUserResource(state, user, start)));
  });

  router.add('GET', '/v3/api/plannings/users/:userId', (request) => {
    const target = readableUser(request);
    const { start } = requiredDayRange(request.query, 'starts_at', 'ends_at');
    return jsonApiDocument(planningUserResource(state, target, start));
  });

  router.add('GET', '/v3/api/shifts', (request) => {
    const reader = signedIn(request);
    const target = findUser(requiredQueryId(request.query, 'user_id'));
    if (!target) throw apiError(404, 'User not found');
    if (!mayReadUser(reader, target)) throw apiError(403, 'You are not allowed to read this user');
    const { start, end } = requiredDayRange(request.query, 'start_date', 'end_date');
    const { absence_flag: flag, absence_key: key } = request.query;
    // Both sides are equal when both parameters are missing or both are given, and either case is
    // refused.
    if ((flag === undefined) === (key === undefined)) {
      throw apiError(422, 'Give exactly one of absence_flag and absence_key');
    }
    // Collects the matching absences first, because a shift refers to its absence only through
    // posteId. An absence without flags never matches a flag.
    const absenceIds = new Set(
      state.absences
        .filter((absence) =>
          flag === undefined
            ? absence.absenceKey === key
            : /** @type {{ flags?: string[] }} */ (absence).flags?.includes(String(flag)),
        )
        .map((absence) => absence.id),
    );
    const shifts = state.shifts.filter(
      (shift) =>
        shift.userId === target.id &&
        absenceIds.has(shift.posteId) &&
        startsWithin(shift, start, end),
    );
    // Only the sorted shifts are kept, without the included absences, and the total is given again
    // in the new document.
    const { data } = shiftsDocument(state, shifts);
    return jsonApiDocument(data, { meta: { total: data.length } });
  });

  router.add('GET', '/v3/api/weekly_options', (request) => {
    const reader = signedIn(request);
    const day = requiredDay(request.query, 'date');
    const shopId = requiredQueryId(request.query, 'shop_id');
    if (!state.shops.some((shop) => shop.id === shopId)) throw apiError(404, 'Shop not found');
    if (permissionsInShop(reader, shopId).size === 0) {
      throw apiError(403, 'You are not allowed to access this shop');
    }
    // Any day of a week leads to the same resource: 2024-05-15 gives an id ending in 2024-05-13,
    // with endsAt 2024-05-19.
    const monday = mondayOf(day);
    return jsonApiDocument(
      resource('weeklyOptions', `${shopId}-${monday}`, {
        shopId,
        startsAt: monday,
        endsAt: toYmd(addDays(/** @type {Date} */ (parseYmd(monday)), 6)),
        ...structuredClone(weekOptionsOf(state, shopId, day)),
      }),
    );
  });

  router.add('POST', '/v3/api/weekly_options/validate_period', ({ body, ...request }) => {
    // The body was taken out of the request above, so it is put back for signedIn to receive the
    // request whole.
    const reader = signedIn({ body, ...request });
    const fields = /** @type {Record<string, unknown>} */ (body ?? {});
    // Turned into text so that the query checks also serve the body: 12 becomes "12" and passes,
    // while a missing id becomes "" and gets 422.
    const shopId = requiredQueryId({ shop_id: String(fields.shop_id ?? '') }, 'shop_id');
    const dates = /** @type {Record<string, string>} */ ({
      start_date: String(fields.start_date ?? ''),
      end_date: String(fields.end_date ?? ''),
    });
    const { start, end } = requiredDayRange(dates, 'start_date', 'end_date');
    if (fields.validation_level !== 'validated_days') {
      throw apiError(422, 'validation_level must be validated_days');
    }
    // Only a real boolean passes; the text "false" is refused rather than taken as true.
    if (typeof fields.validation_value !== 'boolean') {
      throw apiError(422, 'validation_value must be true or false');
    }
    if (!state.shops.some((shop) => shop.id === shopId)) throw apiError(404, 'Shop not found');
    // A reader with no permission at all in the shop is refused here too, as an empty set lacks
    // this one.
    if (!permissionsInShop(reader, shopId).has('canTmplockPlanning')) {
      throw apiError(403, 'You are not allowed to validate this planning');
    }
    const days = daysBetween(start, end);
    // Every day is checked before the first write, so a locked day in the middle of the range
    // leaves the earlier ones unchanged.
    for (const day of days) {
      const week = weekOptionsOf(state, shopId, day);
      const index = weekdayIndex(day);
      if (week.permanentLockedDays[index] || week.intermediateLockedDays[index]) {
        throw apiError(422, `${day} is locked and cannot be validated or unvalidated`);
      }
    }
    for (const day of days) {
      const key = `${shopId}:${mondayOf(day)}`;
      // A week read through the openWeek() fallback is not in the state, so it is stored here
      // before it is changed; otherwise later reads would miss the validation.
      const week = (state.weeklyOptions[key] ??= openWeek());
      // The same line validates and unvalidates, depending on the value sent, and repeating a
      // request changes nothing more.
      week.validatedDays[weekdayIndex(day)] = fields.validation_value;
    }
    return { status: 204 };
  });
}
