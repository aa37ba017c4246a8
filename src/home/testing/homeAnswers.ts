/*
 * Supplies canned server answers for a Home load, keyed by method and path, ready to be given to
 * the test server's routes. The paths are built from the ids of homeStore, so the signed-in user
 * and the requests agree without repeating them. The planning's builders make the shift, shop and
 * user records, and the remaining bodies are written out here.
 */
import type { TestRoute } from '@/core/api/testing/testServer';
import { getPreviousWeekDateRange } from '@/core/dates/dateRanges';
import {
  myShiftsAnswer,
  planningUserJson,
  shiftJson,
  shopJson,
} from '@/planning/testing/shiftBuilders';

import { HOME_SHOP_ID, HOME_USER_ID } from './homeStore';

/**
 * These keys are shared with homeAnswers, which fills all of them; a test can replace one answer
 * by its key. A path added here needs an answer below as well.
 */
export const HOME_ROUTES = {
  contract: `GET /v3/api/users/${HOME_USER_ID}/contracts/current`,
  shop: `GET /v3/api/shops/${HOME_SHOP_ID}`,
  birthdays: 'GET /v3/api/users/birthdays',
  postes: `GET /v3/api/shops/${HOME_SHOP_ID}/postes`,
  absences: 'GET /v3/api/absences',
  shifts: `GET /v3/api/users/${HOME_USER_ID}/shifts`,
  planningUser: `GET /v3/api/plannings/users/${HOME_USER_ID}`,
  notes: 'GET /v3/api/plannings/events',
  shopAbsenceConfig: `GET /v3/api/shops/${HOME_SHOP_ID}/shop_absence_config`,
  paidLeaves: 'GET /v3/api/paid_leaves_counters',
  upcomingPaidLeave: 'GET /v3/api/paid_leaves_counters/upcoming_paid_leave',
  hoursCounter: 'GET /v3/api/planning_hours_datas/user_planning_hours',
} as const;

/** The main API's answers to a whole Home load of user 42 in shop 11, under modulation. */
export function homeAnswers(): Record<string, TestRoute> {
  // The shift is placed from the previous week's first day, so it stays inside last week whenever
  // the tests run.
  const [monday] = getPreviousWeekDateRange();
  // The object is built anew at each call, so changing an answer in one test does not reach
  // another. The shift runs from 9 to 17 hours after the week's start, eight hours in all; its
  // bracketed Z is literal text added by the format and converts nothing. The empty lists are
  // successful answers without records, not failures. The two hours counters differ in sign alone,
  // 9000 and -9000, so reading the wrong one shows up at once.
  return {
    [HOME_ROUTES.contract]: {
      body: {
        data: {
          id: '7',
          type: 'contract',
          attributes: { counterType: 'hours' },
          relationships: {},
        },
        included: [],
        meta: { contract_hours_at: 35 },
      },
    },
    [HOME_ROUTES.shop]: {
      body: { data: shopJson(HOME_SHOP_ID, { modulation: true, modulationMajoration: false }) },
    },
    [HOME_ROUTES.birthdays]: {
      body: {
        data: [{ id: '102', type: 'user', attributes: { firstName: 'Alice', lastName: 'Durand' } }],
      },
    },
    [HOME_ROUTES.postes]: { body: { data: [] } },
    [HOME_ROUTES.absences]: { body: { data: [] } },
    [HOME_ROUTES.shifts]: {
      body: myShiftsAnswer([
        shiftJson('1', {
          shopId: Number(HOME_SHOP_ID),
          startsAt: monday.add(9, 'hour').format('YYYY-MM-DDTHH:mm:ss[Z]'),
          endsAt: monday.add(17, 'hour').format('YYYY-MM-DDTHH:mm:ss[Z]'),
        }),
      ]),
    },
    [HOME_ROUTES.planningUser]: { body: { data: planningUserJson(HOME_USER_ID) } },
    [HOME_ROUTES.notes]: { body: { data: [] } },
    [HOME_ROUTES.shopAbsenceConfig]: {
      body: {
        data: {
          id: '951',
          type: 'shopAbsenceConfig',
          attributes: {
            rttConfig: {
              reset_date: '2024-01-01',
              acquisition_mode: 'monthly',
              initialization_date: '2024-01-01',
              initialization_status: 'shop_absence_config_initialized',
            },
          },
        },
      },
    },
    [HOME_ROUTES.paidLeaves]: { body: { total_wo_manual_changes: 12, manual_changes: 0.5 } },
    [HOME_ROUTES.upcomingPaidLeave]: {
      body: {
        data: { id: '9', type: 'paidLeave', attributes: { startsAt: '2030-07-01T00:00:00.000Z' } },
      },
    },
    [HOME_ROUTES.hoursCounter]: {
      body: {
        hours_counter_at_end_of_week: 9000,
        hours_counter_at_end_of_week_wo_majoration: -9000,
      },
    },
  };
}
