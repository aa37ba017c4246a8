import { type StandInServers, startStandInServers } from '@/core/api/testing/standInServers';
import { tvUtcDate } from '@/core/dates/tvUtcDate';

import {
  getCurrentUserFromAPI,
  getUserHolidaySettingsFromAPI,
  getUserMembershipsFromAPI,
} from './currentUserRepository';

let servers: StandInServers;
beforeAll(async () => {
  servers = await startStandInServers();
  await servers.signIn('chloe@demo.tarvin.test');
});
afterAll(() => servers.close());

describe('the current user against the stand-in servers', () => {
  it('reads the user with numeric foreign keys, and one membership per shop', async () => {
    const user = await getCurrentUserFromAPI();
    // The resource id is text while the foreign key shopId is a number; toMatchObject lets the
    // other attributes vary.
    expect(user).toMatchObject({ id: '104', attributes: { firstName: 'Chloé', shopId: 12 } });

    const memberships = await getUserMembershipsFromAPI();
    expect(memberships.length).toBeGreaterThanOrEqual(2);
    expect(memberships.every(({ id }) => typeof id === 'string')).toBe(true);
  });

  it('reads the public holidays of a range', async () => {
    const settings = await getUserHolidaySettingsFromAPI(
      '104',
      '12',
      tvUtcDate('2025-12-01'),
      tvUtcDate('2025-12-31'),
    );
    // The whole of December is asked for and exactly one holiday is expected, so a second entry
    // would fail here too.
    expect(settings).toEqual([expect.objectContaining({ date: '2025-12-25' })]);
  });
});
