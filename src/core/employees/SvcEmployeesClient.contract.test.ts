import { type StandInServers, startStandInServers } from '@/core/api/testing/standInServers';
import { fetchBanners } from '@/core/banner/bannerEndpoints';
import { fetchFeatureFlags } from '@/core/featureFlags/featureFlagsEndpoints';
import { readFeatureFlagsAnswer } from '@/core/featureFlags/readFeatureFlagsAnswer';

import { AbsenceTypeEnum } from './absenceTypes';
import { SvcEmployeesClient } from './SvcEmployeesClient';

let servers: StandInServers;
let employees: SvcEmployeesClient;
beforeAll(async () => {
  servers = await startStandInServers();
  await servers.signIn('manager@demo.tarvin.test');
  // Only the address is passed, so the token comes from the app's shared sign-in client; with no
  // one signed in, a lookup would fail before sending anything.
  employees = new SvcEmployeesClient(servers.urls.employees);
});
afterAll(() => servers.close());

describe('the employees, feature-flag and banner services against the stand-in servers', () => {
  // Ids go out as texts but come back as numbers in the record, which accepts either.
  it('reads a user’s RTT configuration, and refuses one the user does not have', async () => {
    const config = await employees.findOneByShopIdAbsenceTypeUserId(
      '11',
      AbsenceTypeEnum.RTT,
      '102',
    );
    expect(config).toMatchObject({ userId: 102, shopId: 11, absenceType: 'RTT' });
    expect(config.updates).toEqual([expect.objectContaining({ value: 1 })]);

    await expect(
      employees.findOneByShopIdAbsenceTypeUserId('12', AbsenceTypeEnum.RTT, '104'),
    ).rejects.toThrow();
  });

  it('reads the feature flags with their expiry, and the banners as a list', async () => {
    const flags = readFeatureFlagsAnswer(await fetchFeatureFlags());
    // The expiry is compared in epoch milliseconds and must still lie ahead.
    expect(flags.expiresAt).toBeGreaterThan(Date.now());

    expect(Array.isArray(await fetchBanners())).toBe(true);
  });
});
