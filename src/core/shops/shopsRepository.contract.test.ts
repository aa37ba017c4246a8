/*
 * Checks the shop repository, and the endpoint functions for notes, postes and absences, against
 * servers started once for the whole suite. The sign-in is done before the first test and shared,
 * and the tests below just read, so none depends on what another one did.
 */
import { type StandInServers, startStandInServers } from '@/core/api/testing/standInServers';
import { tvUtcDate } from '@/core/dates/tvUtcDate';
import { dataOf } from '@/core/jsonApi';
import { fetchAbsences, fetchPostes } from '@/core/postes/postesEndpoints';

import { fetchShopsNotes } from './shopsEndpoints';
import {
  getShopAbsenceConfig,
  getShopDetailsFromAPI,
  getShopMealRuleFromAPI,
  getUserShopsListFromAPI,
} from './shopsRepository';

let servers: StandInServers;
beforeAll(async () => {
  servers = await startStandInServers();
  await servers.signIn('manager@demo.tarvin.test');
});
afterAll(() => servers.close());

describe('shops against the stand-in servers', () => {
  it('reads the manager’s two shops and one shop’s details with text ids', async () => {
    const shops = await getUserShopsListFromAPI();
    // The server may list the shops in another order or add some: arrayContaining asks just that
    // these two pairs are present.
    expect(shops.map(({ id, attributes }) => [id, attributes.name])).toEqual(
      expect.arrayContaining([
        ['11', 'Paris Bastille'],
        ['12', 'Lyon Part-Dieu'],
      ]),
    );

    const lyon = await getShopDetailsFromAPI('12');
    expect(lyon).toMatchObject({ id: '12', type: 'shop' });
    expect(lyon.attributes).toMatchObject({ openingTime: '16:00', closingTime: '01:00' });
  });

  it('reads a meal rule with its triggers, and each shop’s RTT set-up', async () => {
    const rule = await getShopMealRuleFromAPI('11');
    expect(rule.relationships.mealAdditionTriggers.length).toBeGreaterThan(0);

    const config = await getShopAbsenceConfig('11');
    // A missing config fails here too, since the optional chain then gives undefined instead of
    // true.
    expect(config?.resetDate.isValid()).toBe(true);
    expect(config?.acquisitionMode).not.toBe('');
    expect(config?.initializationStatus).toBe('shop_absence_config_initialized');
    // Shop 12 does get a config, with its own status; that differs from the undefined given for an
    // answer without data.
    expect((await getShopAbsenceConfig('12'))?.initializationStatus).toBe(
      'shop_absence_config_not_initialized',
    );
  });

  it('reads postes, absences and today’s notes as lists of resources', async () => {
    for (const body of [
      await fetchPostes('11'),
      await fetchAbsences('11'),
      await fetchShopsNotes(['11', '12'], tvUtcDate()),
    ]) {
      expect(Array.isArray(dataOf(body))).toBe(true);
    }
    expect(dataOf(await fetchPostes('11'))).toEqual(
      expect.arrayContaining([expect.objectContaining({ type: 'poste' })]),
    );
  });
});
