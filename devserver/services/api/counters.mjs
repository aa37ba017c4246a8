import { permissionsInShop, visibleShopIds } from '../../core/access.mjs';
import { parseYmd, toYmd } from '../../core/dates.mjs';
import { apiError } from '../../core/httpError.mjs';
import { jsonApiDocument, resource } from '../../core/jsonApi.mjs';
import { HOURS_COUNTERS, PAID_LEAVES_COUNTERS } from '../../seed/counters.mjs';
import { requiredDay } from './params.mjs';

/** @typedef {import('./index.mjs').ApiContext} ApiContext */
/** @typedef {import('../../seed/index.mjs').StoredUser} StoredUser */

/**
 * Whether the user's licences let them read other employees in at least one shop.
 * @param {StoredUser} user
 */
const readsColleagues = (user) =>
  [...visibleShopIds(user)].some((shopId) => {
    const granted = permissionsInShop(user, shopId);
    return granted.has('canReadAllEmployees') || granted.has('canReadTeammates');
  });

/**
 * Whether a birthday falls on `day` ("YYYY-MM-DD"); one on 29 February is kept on 28 February
 * in years without it.
 * @param {string} birthday
 * @param {string} day
 */
function isBirthdayOn(birthday, day) {
  const monthDay = birthday.slice(5);
  if (monthDay === day.slice(5)) return true;
  const year = Number(day.slice(0, 4));
  const isLeap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  return monthDay === '02-29' && !isLeap && day.slice(5) === '02-28';
}

/** @param {import('../../core/router.mjs').Router} router @param {ApiContext} context */
export function addCounterRoutes(router, { state, signedIn, nowMs }) {
  router.add('GET', '/v3/api/paid_leaves_counters', (request) => {
    const user = signedIn(request);
    const date = requiredDay(request.query, 'date');
    const counter = PAID_LEAVES_COUNTERS[user.id];
    if (!counter) throw apiError(404, 'Paid leaves counter not found');
    return { body: { user_id: user.id, date, ...counter } };
  });

  router.add('GET', '/v3/api/paid_leaves_counters/upcoming_paid_leave', (request) => {
    const user = signedIn(request);
    const date = requiredDay(request.query, 'date');
    const next = state.upcomingPaidLeaves
      .filter((leave) => leave.userId === user.id && leave.startsAt.slice(0, 10) >= date)
      .sort((a, b) => a.startsAt.localeCompare(b.startsAt))[0];
    if (!next) throw apiError(404, 'No upcoming paid leave');
    return jsonApiDocument(
      resource('paidLeave', next.id, { userId: user.id, startsAt: next.startsAt }),
    );
  });

  router.add('GET', '/v3/api/planning_hours_datas/user_planning_hours', (request) => {
    const user = signedIn(request);
    const date = requiredDay(request.query, 'date');
    if (parseYmd(date)?.getDay() !== 1) throw apiError(422, 'date must be a Monday');
    const counter = HOURS_COUNTERS[user.id];
    if (!counter) throw apiError(404, 'Planning hours not found');
    return { body: { user_id: user.id, week_start: date, ...counter } };
  });

  router.add('GET', '/v3/api/users/birthdays', (request) => {
    const reader = signedIn(request);
    if (!readsColleagues(reader)) {
      throw apiError(403, 'You are not allowed to read other employees');
    }
    const today = toYmd(new Date(nowMs()));
    const shops = visibleShopIds(reader);
    const colleagues = state.users.filter(
      (user) =>
        user.id !== reader.id &&
        user.status === 'active' &&
        user.memberships.some((membership) => shops.has(membership.shopId)) &&
        typeof user.profile.birthday === 'string' &&
        isBirthdayOn(user.profile.birthday, today),
    );
    return jsonApiDocument(
      colleagues.map((user) =>
        resource('user', user.id, {
          firstName: user.firstName,
          lastName: user.lastName,
          shopId: user.shopId,
        }),
      ),
    );
  });
}
