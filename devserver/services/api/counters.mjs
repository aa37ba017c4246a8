import { permissionsInShop, visibleShopIds } from '../../core/access.mjs';
import { addDays, parseYmd, toYmd } from '../../core/dates.mjs';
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

/** The last day ("YYYY-MM-DD") of the month of a day. @param {string} ymd */
const monthEndOf = (ymd) => {
  const [year, month] = [Number(ymd.slice(0, 4)), Number(ymd.slice(5, 7))];
  return toYmd(new Date(year, month, 0));
};

/**
 * Working days (Monday to Saturday) from `first` to `last`, both "YYYY-MM-DD" and included.
 * @param {string} first @param {string} last
 */
function workingDaysBetween(first, last) {
  let count = 0;
  const end = parseYmd(last);
  for (let day = parseYmd(first); day && end && day <= end; day = addDays(day, 1)) {
    if (day.getDay() !== 0) count += 1;
  }
  return count;
}

/** @param {import('../../core/router.mjs').Router} router @param {ApiContext} context */
export function addCounterRoutes(router, { state, signedIn, nowMs }) {
  const paidLeaveIds = () =>
    new Set(
      state.absences.filter((absence) => absence.absenceKey === 'paid_leave').map((a) => a.id),
    );
  /** The user's accepted paid-leave requests. @param {number} userId */
  const acceptedPaidLeaves = (userId) => {
    const paid = paidLeaveIds();
    return state.leaveRequests.filter(
      (leave) => leave.userId === userId && leave.status === 'accepted' && paid.has(leave.posteId),
    );
  };

  router.add('GET', '/v3/api/paid_leaves_counters', (request) => {
    const user = signedIn(request);
    const date = requiredDay(request.query, 'date');
    const counter = PAID_LEAVES_COUNTERS[user.id];
    if (!counter) throw apiError(404, 'Paid leaves counter not found');
    // The balance of the counter's month: what was acquired, less the accepted paid leave taken
    // up to the end of that month.
    const monthEnd = monthEndOf(date);
    const taken = acceptedPaidLeaves(user.id)
      .filter((leave) => leave.startDate.slice(0, 10) <= monthEnd)
      .reduce((days, leave) => {
        const last = leave.endDate.slice(0, 10) < monthEnd ? leave.endDate.slice(0, 10) : monthEnd;
        return days + workingDaysBetween(leave.startDate.slice(0, 10), last);
      }, 0);
    return {
      body: {
        user_id: user.id,
        date,
        total_wo_manual_changes: counter.total_wo_manual_changes - taken,
        manual_changes: counter.manual_changes,
      },
    };
  });

  router.add('GET', '/v3/api/paid_leaves_counters/upcoming_paid_leave', (request) => {
    const user = signedIn(request);
    const date = requiredDay(request.query, 'date');
    // The next day of paid leave the service knows of: an accepted request, or a paid-leave
    // absence already in the planning.
    const paid = paidLeaveIds();
    const fromRequests = acceptedPaidLeaves(user.id).map((leave) => ({
      id: leave.id,
      startsAt: leave.startDate,
    }));
    const fromPlanning = state.shifts
      .filter((shift) => shift.userId === user.id && paid.has(shift.posteId))
      .map((shift) => ({ id: shift.id, startsAt: shift.startsAt }));
    const next = [...fromRequests, ...fromPlanning]
      .filter((leave) => leave.startsAt.slice(0, 10) >= date)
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
