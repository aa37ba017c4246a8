import { addDays, shopWallClockIso, toYmd } from '../core/dates.mjs';

/**
 * Daily notes of the shops, around today.
 * @param {Date} today
 */
export const seedDailyNotes = (today) => [
  {
    id: 901,
    shopId: 11,
    date: toYmd(today),
    note: 'Livraison de farine à 10 h : prévoir de la place en réserve.',
  },
  { id: 902, shopId: 12, date: toYmd(today), note: 'Soirée privée à partir de 20 h.' },
  { id: 903, shopId: 11, date: toYmd(addDays(today, 1)), note: 'Inventaire après la fermeture.' },
];

/**
 * Announcement banners: one that comes back a day after it is closed, one that never does. Their
 * bounds are the shops' wall clock, as the service writes its date-times.
 * @param {Date} now
 */
export const seedBanners = (now) => [
  {
    id: 1,
    message: '<p>Bienvenue sur la <b>démo Tarvin</b> : les données sont fictives.</p>',
    start_date: shopWallClockIso(addDays(now, -7).getTime()),
    end_date: shopWallClockIso(addDays(now, 30).getTime()),
    recurrence_in_seconds: 86400,
  },
  {
    id: 2,
    message: '<p>Nouveau : demandez vos congés depuis l’onglet Demandes.</p>',
    start_date: shopWallClockIso(addDays(now, -1).getTime()),
    end_date: shopWallClockIso(addDays(now, 14).getTime()),
    recurrence_in_seconds: null,
  },
];

/**
 * RTT set-up of the shops: Paris counts RTT from the first of January, Lyon has none.
 * @param {Date} today
 */
export const seedShopAbsenceConfigs = (today) => [
  {
    id: 951,
    shopId: 11,
    rttConfig: {
      reset_date: `${today.getFullYear()}-01-01`,
      acquisition_mode: 'monthly',
      initialization_date: `${today.getFullYear()}-01-01`,
      initialization_status: 'shop_absence_config_initialized',
    },
  },
  {
    id: 952,
    shopId: 12,
    rttConfig: {
      reset_date: null,
      acquisition_mode: null,
      initialization_date: null,
      initialization_status: 'shop_absence_config_not_initialized',
    },
  },
];

/**
 * The employees' RTT counter set-ups in the employees service, for the Paris shop.
 * @param {Date} today
 */
export function seedEmployeeAbsenceConfigs(today) {
  const yearStart = `${today.getFullYear()}-01-01T00:00:00.000Z`;
  const lastMonth = `${toYmd(addDays(today, -30))}T00:00:00.000Z`;
  return [101, 102, 103].map((userId, index) => ({
    userId,
    shopId: 11,
    absenceType: 'RTT',
    initializationCounter: 2 + index,
    initializationDate: yearStart,
    updates: userId === 102 ? [{ date: lastMonth, value: 1 }] : [],
    createdAt: yearStart,
    updatedAt: userId === 102 ? lastMonth : yearStart,
  }));
}
