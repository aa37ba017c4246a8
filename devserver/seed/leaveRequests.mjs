import { addDays, shopHourInstant, toYmd } from '../core/dates.mjs';

/**
 * @typedef {'pending' | 'accepted' | 'refused'} LeaveRequestStatus
 * @typedef {{
 *   id: number,
 *   userId: number,
 *   shopId: number,
 *   posteId: number,
 *   managerId: number,
 *   startDate: string,
 *   endDate: string,
 *   status: LeaveRequestStatus,
 *   employeeMessage: string,
 *   managerMessage: string,
 *   createdAt: string,
 *   updatedAt: string,
 * }} SeedLeaveRequest
 */

/** A whole-day leave: from the start of its first day to the last second of its last one. */
const dayBounds = (/** @type {Date} */ first, /** @type {Date} */ last) => ({
  startDate: `${toYmd(first)}T00:00:00Z`,
  endDate: `${toYmd(last)}T23:59:59Z`,
});

/**
 * Leave requests of both shops around today: Alice and Bruno each wait for an answer in Paris,
 * which the manager sees as two pending team requests; the others are decided.
 * @param {Date} today
 * @returns {SeedLeaveRequest[]}
 */
export function seedLeaveRequests(today) {
  // Stamped with the instant of an hour of the shop's day, as the service stamps its records.
  const at = (/** @type {number} */ days, /** @type {number} */ hour) =>
    shopHourInstant(toYmd(addDays(today, days)), `${String(hour).padStart(2, '0')}:00`);
  return [
    {
      id: 7001,
      userId: 102,
      shopId: 11,
      posteId: 251,
      managerId: 101,
      ...dayBounds(addDays(today, 21), addDays(today, 25)),
      status: 'pending',
      employeeMessage: 'Vacances en famille, merci !',
      managerMessage: '',
      createdAt: at(-3, 9),
      updatedAt: at(-3, 9),
    },
    {
      id: 7002,
      userId: 102,
      shopId: 11,
      posteId: 253,
      managerId: 101,
      ...dayBounds(addDays(today, -30), addDays(today, -30)),
      status: 'accepted',
      employeeMessage: '',
      managerMessage: 'Bon repos.',
      createdAt: at(-45, 14),
      updatedAt: at(-44, 10),
    },
    {
      id: 7003,
      userId: 102,
      shopId: 11,
      posteId: 251,
      managerId: 101,
      ...dayBounds(addDays(today, -12), addDays(today, -10)),
      status: 'refused',
      employeeMessage: '',
      managerMessage: 'Inventaire ces jours-là, désolée.',
      createdAt: at(-20, 11),
      updatedAt: at(-19, 16),
    },
    {
      id: 7004,
      userId: 103,
      shopId: 11,
      posteId: 251,
      managerId: 101,
      ...dayBounds(addDays(today, 35), addDays(today, 39)),
      status: 'pending',
      employeeMessage: '',
      managerMessage: '',
      createdAt: at(-1, 18),
      updatedAt: at(-1, 18),
    },
    {
      id: 7005,
      userId: 104,
      shopId: 12,
      posteId: 261,
      managerId: 101,
      ...dayBounds(addDays(today, 7), addDays(today, 8)),
      status: 'accepted',
      employeeMessage: 'Mariage de ma sœur.',
      managerMessage: '',
      createdAt: at(-15, 8),
      updatedAt: at(-14, 12),
    },
    {
      id: 7006,
      userId: 104,
      shopId: 12,
      posteId: 262,
      managerId: 101,
      ...dayBounds(addDays(today, -5), addDays(today, -4)),
      status: 'refused',
      employeeMessage: '',
      managerMessage: '',
      createdAt: at(-8, 10),
      updatedAt: at(-7, 9),
    },
  ];
}

/** The ids given to requests created while the server runs start above the seeded ones. */
export const FIRST_CREATED_LEAVE_REQUEST_ID = 7101;
