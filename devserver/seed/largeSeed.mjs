import { addDays, toYmd, wallClockIso } from '../core/dates.mjs';
import { HR_DESK, smallPdf } from './documents.mjs';
import { licence } from './licences.mjs';
import { seededDays, spanOf } from './shifts.mjs';
import { HR_BLANK } from './users.mjs';

/**
 * What the large seed adds to the demo data, to see how the app's lists hold up at scale. Everyone
 * it adds works in Paris Bastille (shop 11), where the manager answers the requests, and the pay
 * slips go to the manager's own space: one account shows every long list.
 */
export const LARGE_SEED = /** @type {const} */ ({
  employees: 200,
  pendingLeaveRequests: 100,
  decidedLeaveRequests: 400,
  paySlips: 300,
  shopId: 11,
  paySlipOwnerId: 101,
  firstUserId: 1001,
  firstShiftId: 100_001,
  firstLeaveRequestId: 20_001,
  firstDocumentId: 30_001,
});

const FIRST_NAMES = [
  'Adèle',
  'Baptiste',
  'Camille',
  'Damien',
  'Élise',
  'Fabien',
  'Gaëlle',
  'Hugo',
  'Inès',
  'Jules',
  'Karine',
  'Léo',
  'Margaux',
  'Nathan',
  'Océane',
  'Paul',
  'Quentin',
  'Rose',
  'Samuel',
  'Théa',
];
const LAST_NAMES = [
  'Arnaud',
  'Blanc',
  'Caron',
  'Dupuis',
  'Fabre',
  'Garnier',
  'Henry',
  'Jacob',
  'Leroy',
  'Mercier',
];

/** Starts of the added shifts, each 7 hours long with half an hour's pause. */
const STARTS = ['07:00', '08:00', '09:00', '10:00', '11:00', '12:00', '13:00'];
const PARIS_POSTES = [201, 202, 203];
const PARIS_PAID_LEAVE = 251;

const pad = (/** @type {number} */ n, width = 2) => String(n).padStart(width, '0');

/**
 * The large seed's employees, shifts, leave requests and pay slips, beside the normal seed's.
 * @param {Date} today
 * @param {{
 *   passwordHash: import('../core/passwords.mjs').PasswordHash,
 *   shopBenefitInKind: (shopId: number) => boolean,
 * }} options
 */
export function largeSeed(today, { passwordHash, shopBenefitInKind }) {
  const { shopId } = LARGE_SEED;
  /** @type {import('./index.mjs').StoredUser[]} */
  const users = Array.from({ length: LARGE_SEED.employees }, (_, index) => {
    const number = index + 1;
    return {
      id: LARGE_SEED.firstUserId + index,
      email: `employee${pad(number, 3)}@large.tarvin.test`,
      firstName: FIRST_NAMES[index % FIRST_NAMES.length],
      lastName: `${LAST_NAMES[Math.floor(index / FIRST_NAMES.length) % LAST_NAMES.length]} ${pad(number, 3)}`,
      status: 'active',
      shopId,
      licences: [licence('standard_employee', [shopId])],
      memberships: [{ shopId, inPlanning: true }],
      teamIds: [index % 2 === 0 ? 31 : 32],
      profile: {
        phone: '',
        gender: index % 2 === 0 ? 'female' : 'male',
        mobileLang: 'fr',
        punchClockToken: pad(5000 + index, 4),
        birthday: `19${80 + (index % 20)}-${pad((index % 12) + 1)}-${pad((index % 28) + 1)}`,
        ...HR_BLANK,
      },
      passwordHash,
      deviceTokens: [],
    };
  });

  /** @type {import('./shifts.mjs').SeedShift[]} */
  const shifts = [];
  let nextShiftId = LARGE_SEED.firstShiftId;
  for (const day of seededDays(today)) {
    const ymd = toYmd(day);
    users.forEach((user, index) => {
      const start = STARTS[(index + day.getDate()) % STARTS.length];
      const end = `${pad(Number(start.slice(0, 2)) + 7)}:00`;
      const { startsAt, endsAt, seconds } = spanOf(ymd, start, end);
      shifts.push({
        id: nextShiftId++,
        userId: user.id,
        shopId,
        posteId: PARIS_POSTES[index % PARIS_POSTES.length],
        startsAt,
        endsAt,
        previsionalStart: null,
        pauseTime: 1800,
        delay: 0,
        nbMeal: 1,
        benefitInKind: shopBenefitInKind(shopId),
        note: '',
        absenceCalculation: '',
        hoursWorth: 0,
        showStartTime: true,
        showEndTime: true,
        showDuration: true,
        durationInSeconds: seconds - 1800,
        tasks: [],
        comments: [],
        published: true,
      });
    });
  }

  // Stamped on the shop's wall clock, as the service stamps its records.
  const at = (/** @type {Date} */ day, /** @type {number} */ hour) =>
    wallClockIso(toYmd(day), `${pad(hour)}:00`);
  const wholeDays = (/** @type {Date} */ first, /** @type {Date} */ last) => ({
    startDate: `${toYmd(first)}T00:00:00Z`,
    endDate: `${toYmd(last)}T23:59:59Z`,
  });
  const userAt = (/** @type {number} */ index) => users[index % users.length];

  /** @type {import('./leaveRequests.mjs').SeedLeaveRequest[]} */
  const leaveRequests = [];
  let nextLeaveId = LARGE_SEED.firstLeaveRequestId;
  for (let index = 0; index < LARGE_SEED.pendingLeaveRequests; index += 1) {
    const first = addDays(today, 10 + (index % 40));
    const asked = at(addDays(today, -1 - (index % 10)), 8 + (index % 10));
    leaveRequests.push({
      id: nextLeaveId++,
      userId: userAt(index * 2).id,
      shopId,
      posteId: PARIS_PAID_LEAVE,
      managerId: LARGE_SEED.paySlipOwnerId,
      ...wholeDays(first, addDays(first, index % 3)),
      status: 'pending',
      employeeMessage: index % 4 === 0 ? 'Merci de votre réponse.' : '',
      managerMessage: '',
      createdAt: asked,
      updatedAt: asked,
    });
  }
  // Every decided request falls in this month, so that the month's histories hold all of them.
  const monthStart = new Date(today.getFullYear(), today.getMonth(), 1);
  const daysInMonth = new Date(today.getFullYear(), today.getMonth() + 1, 0).getDate();
  for (let index = 0; index < LARGE_SEED.decidedLeaveRequests; index += 1) {
    const day = addDays(monthStart, index % daysInMonth);
    const decided = addDays(today, -1 - (index % 5));
    leaveRequests.push({
      id: nextLeaveId++,
      userId: userAt(index).id,
      shopId,
      posteId: PARIS_PAID_LEAVE,
      managerId: LARGE_SEED.paySlipOwnerId,
      ...wholeDays(day, day),
      status: index % 3 === 0 ? 'refused' : 'accepted',
      employeeMessage: '',
      managerMessage: index % 3 === 0 ? 'Trop de monde absent ce jour-là.' : '',
      createdAt: at(addDays(decided, -2), 9 + (index % 8)),
      updatedAt: at(decided, 9 + (index % 8)),
    });
  }

  /** @type {import('./documents.mjs').StoredDocument[]} */
  const documents = Array.from({ length: LARGE_SEED.paySlips }, (_, index) => {
    // Numbered from the oldest: n° 300 is the newest, added two months ago.
    const number = pad(LARGE_SEED.paySlips - index, 3);
    const created = addDays(today, -60 - index * 30);
    created.setUTCHours(9, 30, 0, 0);
    const title = `Bulletin de paie n° ${number}.pdf`;
    return {
      id: LARGE_SEED.firstDocumentId + index,
      userId: LARGE_SEED.paySlipOwnerId,
      title,
      filename: `Bulletin_de_paie_${number}.pdf`,
      format: 'application/pdf',
      folder: 'pay_slips',
      createdAt: created.toISOString(),
      expirationDate: null,
      creatorId: HR_DESK.id,
      creatorName: HR_DESK.name,
      data: smallPdf(title),
    };
  });

  return { users, shifts, leaveRequests, documents };
}
