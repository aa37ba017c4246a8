import { CLIENT_SOURCE } from '@/core/api/apiConfigs';
import { type StandInServers, startStandInServers } from '@/core/api/testing/standInServers';
import { authClient } from '@/core/auth/sharedAuthClient';

import { PunchClient } from './punchClientParts/PunchClient';
import { FactoryPunchMobile } from './service-client';

const BRUNO = { email: 'bruno@demo.tarvin.test', id: '103' };
const DAY_MS = 24 * 60 * 60 * 1000;

let servers: StandInServers;
let punch: PunchClient;
beforeAll(async () => {
  servers = await startStandInServers();
  await servers.signIn(BRUNO.email);
  punch = new PunchClient(
    FactoryPunchMobile.create(servers.urls.punch as string, { clientSource: CLIENT_SOURCE }),
    authClient,
  );
});
afterAll(() => servers.close());

describe('the punch clock against the stand-in servers', () => {
  it('reads the settings of the shops where the user clocks in', async () => {
    const settings = await punch.findShopsSettings();
    expect(settings.map((setting) => String(setting.shopId))).toContain('11');
  });

  it('reads the last day’s records, the one still open included, as the screens use them', async () => {
    // Both bounds come from one reading of the clock, so the window is exactly 86,400,000 ms, or
    // 24 hours, long.
    const now = new Date();
    const records = await punch.findClockInOutsByUserId(
      BRUNO.id,
      new Date(now.getTime() - DAY_MS),
      now,
    );
    expect(records.length).toBeGreaterThan(0);
    const open = records.find((record) => record.out === undefined || record.out === null);
    expect(open).toMatchObject({ userId: BRUNO.id, shopId: '11' });
    expect(open?.pauses?.length).toBeGreaterThan(0);
  });
});
