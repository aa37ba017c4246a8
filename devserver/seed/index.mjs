import { startOfDay } from '../core/dates.mjs';
import { hashPassword } from '../core/passwords.mjs';
import {
  seedBanners,
  seedDailyNotes,
  seedEmployeeAbsenceConfigs,
  seedShopAbsenceConfigs,
} from './calendar.mjs';
import { CONTRACT_TYPES, CONTRACTS } from './contracts.mjs';
import { BIRTHDAY_TODAY_USER_IDS, birthdayOn } from './counters.mjs';
import { seedDocuments } from './documents.mjs';
import { largeSeed } from './largeSeed.mjs';
import { seedLeaveRequests } from './leaveRequests.mjs';
import { seedAvailabilities, seedShiftSwaps } from './legacyRequests.mjs';
import { MEAL_RULES } from './mealRules.mjs';
import { ORGANISATION, SHOPS } from './organisation.mjs';
import { ABSENCES, POSTES } from './postes.mjs';
import { seedClocksInOut, seedPunchSettings } from './punchClock.mjs';
import { PENDING_REQUEST_COUNTS } from './sentRequests.mjs';
import { seedShifts } from './shifts.mjs';
import { DEMO_PASSWORD, TEAMS, USERS } from './users.mjs';
import { seedWeeklyOptions } from './weeklyOptions.mjs';

/**
 * @typedef {import('./users.mjs').SeedUser & {
 *   passwordHash: import('../core/passwords.mjs').PasswordHash,
 *   deviceTokens: string[],
 * }} StoredUser
 */

/**
 * A fresh copy of the demo data, dated around `now`. Each server holds its own, so what one
 * test changes (a password, a profile) no other test sees. With `large`, the large seed's
 * employees, shifts, leave requests and pay slips come beside it (see largeSeed.mjs).
 * @param {Date} now
 * @param {{ large?: boolean }} [options]
 */
export function createSeedState(now, { large = false } = {}) {
  const today = startOfDay(now);
  const shops = structuredClone(SHOPS);
  /** @type {StoredUser[]} */
  const users = structuredClone(USERS).map((user) => ({
    ...user,
    passwordHash: hashPassword(DEMO_PASSWORD),
    deviceTokens: [],
  }));
  // Two colleagues are born on the start day, so that the Home tab has birthdays to show.
  for (const user of users) {
    if (BIRTHDAY_TODAY_USER_IDS.includes(user.id) && typeof user.profile.birthday === 'string') {
      user.profile.birthday = birthdayOn(user.profile.birthday, today);
    }
  }
  const benefitInKind = new Map(shops.map((shop) => [shop.id, shop.isMealRuleBenefitInKind]));
  const shopBenefitInKind = (/** @type {number} */ shopId) => benefitInKind.get(shopId) ?? false;
  const shifts = seedShifts(today, { shopBenefitInKind });
  const leaveRequests = seedLeaveRequests(today);
  const documents = seedDocuments(today);
  if (large) {
    // One hash for all of them: two hundred would slow every start down.
    const added = largeSeed(today, {
      passwordHash: hashPassword(DEMO_PASSWORD),
      shopBenefitInKind,
    });
    users.push(...added.users);
    shifts.push(...added.shifts);
    leaveRequests.push(...added.leaveRequests);
    documents.push(...added.documents);
  }
  return {
    today,
    organisation: structuredClone(ORGANISATION),
    shops,
    users,
    teams: structuredClone(TEAMS),
    postes: structuredClone(POSTES),
    absences: structuredClone(ABSENCES),
    contractTypes: structuredClone(CONTRACT_TYPES),
    contracts: structuredClone(CONTRACTS),
    mealRules: structuredClone(MEAL_RULES),
    shopAbsenceConfigs: seedShopAbsenceConfigs(today),
    employeeAbsenceConfigs: seedEmployeeAbsenceConfigs(today),
    dailyNotes: seedDailyNotes(today),
    banners: seedBanners(now),
    pendingRequestCounts: structuredClone(PENDING_REQUEST_COUNTS),
    leaveRequests,
    documents,
    availabilities: seedAvailabilities(today),
    shiftSwaps: seedShiftSwaps(shifts, now),
    clocksInOut: seedClocksInOut(now),
    punchSettings: seedPunchSettings(now),
    shifts,
    weeklyOptions: seedWeeklyOptions(today, shops, (shopId) =>
      users
        .filter((user) =>
          user.memberships.some(
            (membership) => membership.shopId === shopId && membership.inPlanning,
          ),
        )
        .map((user) => user.id),
    ),
  };
}

/** @typedef {ReturnType<typeof createSeedState>} SeedState */
