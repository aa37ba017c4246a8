import { type StandInServers, startStandInServers } from '@/core/api/testing/standInServers';
import { getWeekDateRangeFromDate } from '@/core/dates/dateRanges';
import { tvUtcDate } from '@/core/dates/tvUtcDate';

import {
  getShiftsUserDataFromAPI,
  getShopShiftsUsersDataFromAPI,
} from './data/planningUsersRepository';
import { adaptWeeklyOptions } from './data/shiftsAdapters';
import {
  getMyShiftsFromAPI,
  getShopShiftsFromAPI,
  getWeeklyOptionsFromAPI,
} from './data/shiftsRepository';
import { fetchShopTeams } from './filters/teamsEndpoint';

const MANAGER = { email: 'manager@demo.tarvin.test', id: '101' };
/**
 * Taken from the clock when the file loads, so the servers must hold shifts for the current week.
 */
const THIS_WEEK = getWeekDateRangeFromDate(tvUtcDate());

let servers: StandInServers;
beforeAll(async () => {
  servers = await startStandInServers();
  await servers.signIn(MANAGER.email);
});
afterAll(() => servers.close());

describe('the planning against the stand-in servers', () => {
  it('reads the user’s own week of shifts, each with its poste, and the planning user', async () => {
    const { shifts } = await getMyShiftsFromAPI(THIS_WEEK, MANAGER.id);
    // An empty list would pass the check on every shift below, so it is ruled out first.
    expect(shifts.length).toBeGreaterThan(0);
    expect(shifts.every((shift) => String(shift.attributes.userId) === MANAGER.id)).toBe(true);

    const user = await getShiftsUserDataFromAPI(THIS_WEEK, MANAGER.id);
    expect(String(user.id)).toBe(MANAGER.id);
  });

  it('reads a shop’s week: everyone’s shifts, its planning users and its teams', async () => {
    const { shifts } = await getShopShiftsFromAPI(THIS_WEEK, '11');
    const users = await getShopShiftsUsersDataFromAPI(THIS_WEEK, '11');
    // Counts distinct users: a reply holding one person's shifts alone gives 1 and fails.
    expect(new Set(shifts.map((shift) => String(shift.attributes.userId))).size).toBeGreaterThan(1);
    // Other users may be present, in any order; these two must be.
    expect(users.map((user) => String(user.id))).toEqual(expect.arrayContaining(['101', '102']));

    const teams = await fetchShopTeams('11');
    expect(teams.length).toBeGreaterThan(0);
  });

  it('reads the week’s options as the lock and publication of each day', async () => {
    const options = adaptWeeklyOptions(
      await getWeeklyOptionsFromAPI(tvUtcDate(), '11'),
      tvUtcDate(),
      { id: MANAGER.id },
    );
    // One key per day of the week.
    expect(Object.keys(options)).toHaveLength(7);
    expect(Object.values(options).every((day) => day.isPublished)).toBe(true);
  });
});
