import { type StandInServers, startStandInServers } from '@/core/api/testing/standInServers';
import { tvUtcDate } from '@/core/dates/tvUtcDate';

import { isExtra } from './contractPredicates';
import { getContractFromAPI, getContractsFromApi } from './contractsRepository';

const MANAGER = { email: 'manager@demo.tarvin.test', id: '101' };
const BRUNO_ID = '103';

let servers: StandInServers;
beforeAll(async () => {
  servers = await startStandInServers();
  await servers.signIn(MANAGER.email);
});
afterAll(() => servers.close());

describe('contracts against the stand-in servers', () => {
  it('reads the current contract with its joined type and the week’s hours', async () => {
    const { contract, contractHours } = await getContractFromAPI(tvUtcDate(), MANAGER.id);

    expect(contract.id).toBe('501');
    expect(contract.attributes).toMatchObject({ counterType: 'hours' });
    expect(contractHours).toBe(39);
    expect(isExtra(contract)).toBe(false);
    // The manager is still the one signed in: the user id passed in, not the session, chooses
    // whose contract is read.
    expect(isExtra((await getContractFromAPI(tvUtcDate(), BRUNO_ID)).contract)).toBe(true);
  });

  it('reads the contracts of a period', async () => {
    const contracts = await getContractsFromApi(
      tvUtcDate('2025-01-01'),
      tvUtcDate('2025-12-31'),
      MANAGER.id,
    );
    expect(contracts.map(({ id }) => id)).toEqual(['501']);
  });

  it('fails with the server’s own refusal for a day without a contract', async () => {
    // The HTTP error comes through the repository as it is, with its `response` for the caller to
    // inspect. The day is a Monday, but the repository would send any day unchanged.
    await expect(getContractFromAPI(tvUtcDate('2010-01-04'), MANAGER.id)).rejects.toMatchObject({
      response: { status: 404 },
    });
  });
});
