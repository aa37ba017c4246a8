/*
 * Runs the real fetch functions against locally started servers, to confirm that the answers have
 * the shapes and statuses the Home screen relies on. The servers start once for the whole file,
 * and each test signs in first, because the endpoints take a date but no user: the session decides
 * whose data comes back.
 */
import { type StandInServers, startStandInServers } from '@/core/api/testing/standInServers';
import { getPreviousWeekDateRange } from '@/core/dates/dateRanges';
import { tvUtcDate } from '@/core/dates/tvUtcDate';
import { fetchUsersBirthdays } from '@/planning';

import {
  fetchHoursCounter,
  fetchPaidLeavesCounters,
  fetchUpcomingPaidLeave,
} from './data/countersEndpoints';

let servers: StandInServers;
beforeAll(async () => {
  servers = await startStandInServers();
});
afterAll(() => servers.close());

describe('the Home counters against the stand-in servers', () => {
  it('reads a user’s paid-leave balance, next leave and hours counter in the checked shapes', async () => {
    await servers.signIn('alice@demo.tarvin.test');
    // The call itself is most of the test, since it rejects when either figure is not a finite
    // number.
    const counters = await fetchPaidLeavesCounters(tvUtcDate());
    expect(typeof counters.total_wo_manual_changes).toBe('number');

    const upcoming = await fetchUpcomingPaidLeave(tvUtcDate());
    // The shape check only asks for a text, so whether it parses as a date is proved here.
    expect(tvUtcDate(upcoming.data.attributes.startsAt).isValid()).toBe(true);

    // The counter is asked for a Monday, as the Home card asks it.
    const [monday] = getPreviousWeekDateRange();
    const hours = await fetchHoursCounter(monday);
    expect(typeof hours.hours_counter_at_end_of_week).toBe('number');
  });

  it('reads the colleagues born today as the notifications list them', async () => {
    await servers.signIn('manager@demo.tarvin.test');
    // The answer is untyped here, and only the part the assertion reads is described.
    const body = (await fetchUsersBirthdays()) as { data: { attributes: object }[] };
    expect(body.data.map(({ attributes }) => attributes)).toEqual(
      expect.arrayContaining([expect.objectContaining({ firstName: 'Alice', lastName: 'Durand' })]),
    );
  });

  it('refuses the counter of a user without one with the status the card reads', async () => {
    await servers.signIn('bruno@demo.tarvin.test');
    // The status must sit under `response.status`, the path the not-found check reads; anywhere
    // else, a missing counter would be reported as a failure.
    await expect(fetchPaidLeavesCounters(tvUtcDate())).rejects.toMatchObject({
      response: { status: 404 },
    });
  });
});
