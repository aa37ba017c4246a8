import { addDays, shopHourInstant, toIsoSeconds, toYmd } from '../core/dates.mjs';

/**
 * @typedef {{
 *   id: number, userId: number, shopId: number, status: 'Disponible' | 'Non Disponible',
 *   recurrence: boolean, day: string, startsAt: string, endsAt: string,
 *   requestStatus: 'pending' | 'accepted' | 'refused', createdAt: string,
 * }} SeedAvailability
 * @typedef {{
 *   id: number, shiftId: number, senderId: number, recipientId: number, shopId: number,
 *   status: string, commentFromSender: string | null, commentFromRecipient: string | null,
 *   commentFromManager: string | null, createdAt: string,
 * }} SeedShiftSwap
 */

/**
 * Availability requests of both shops: Alice's weekly one waits for an answer in Paris, Chloé's
 * one-date request waits in Lyon; the others are decided.
 * @param {Date} today
 * @returns {SeedAvailability[]}
 */
export function seedAvailabilities(today) {
  // The instants of the shop's hours, as the service keeps them.
  const at = (/** @type {number} */ days, /** @type {string} */ hhmm) =>
    shopHourInstant(toYmd(addDays(today, days)), hhmm);
  return [
    {
      id: 8001,
      userId: 102,
      shopId: 11,
      status: 'Disponible',
      recurrence: true,
      day: 'lundi',
      startsAt: at(0, '07:00'),
      endsAt: at(0, '16:00'),
      requestStatus: 'pending',
      createdAt: toIsoSeconds(addDays(today, -2)),
    },
    {
      id: 8002,
      userId: 104,
      shopId: 12,
      status: 'Non Disponible',
      recurrence: false,
      day: toYmd(addDays(today, 9)),
      startsAt: at(9, '08:00'),
      endsAt: at(9, '18:00'),
      requestStatus: 'pending',
      createdAt: toIsoSeconds(addDays(today, -1)),
    },
    {
      id: 8003,
      userId: 103,
      shopId: 11,
      status: 'Non Disponible',
      recurrence: true,
      day: 'samedi',
      startsAt: at(0, '08:00'),
      endsAt: at(0, '20:00'),
      requestStatus: 'accepted',
      createdAt: toIsoSeconds(addDays(today, -20)),
    },
    {
      id: 8004,
      userId: 102,
      shopId: 11,
      status: 'Disponible',
      recurrence: false,
      day: toYmd(addDays(today, -5)),
      startsAt: at(-5, '14:00'),
      endsAt: at(-5, '20:00'),
      requestStatus: 'refused',
      createdAt: toIsoSeconds(addDays(today, -12)),
    },
  ];
}

/**
 * One pending swap: Bruno offers Alice his next shift in Paris.
 * @param {import('./shifts.mjs').SeedShift[]} shifts
 * @param {Date} now
 * @returns {SeedShiftSwap[]}
 */
export function seedShiftSwaps(shifts, now) {
  const offered = shifts.find(
    (shift) =>
      shift.userId === 103 &&
      shift.shopId === 11 &&
      Date.parse(shift.startsAt) > now.getTime() + 86_400_000,
  );
  if (!offered) return [];
  return [
    {
      id: 8501,
      shiftId: offered.id,
      senderId: 103,
      recipientId: 102,
      shopId: 11,
      status: 'pending',
      commentFromSender: 'Rendez-vous chez le médecin ce jour-là.',
      commentFromRecipient: null,
      commentFromManager: null,
      createdAt: toIsoSeconds(addDays(now, -1)),
    },
  ];
}

export const FIRST_CREATED_LEGACY_ID = 9001;
