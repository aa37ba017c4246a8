/*
 * Pins down the exact requests that the shop calls send and how their answers are turned into
 * results, using a local server with fixed routes. Each test calls a repository or endpoint
 * function, then compares the result and usually the full list of recorded requests. That list and
 * the handler belong to one shared server, so both are put back before every test.
 */
import { startMainApiServer } from '@/core/api/testing/startMainApiServer';
import { routes, type TestServer } from '@/core/api/testing/testServer';
import { tvUtcDate } from '@/core/dates/tvUtcDate';

import { fetchShopsNotes } from './shopsEndpoints';
import {
  getShopAbsenceConfig,
  getShopDetailsFromAPI,
  getShopMealRuleFromAPI,
  getUserShopsListFromAPI,
} from './shopsRepository';

const shop = (id: string) => ({ id, type: 'shop', attributes: { name: `Shop ${id}` } });

/**
 * The references run t2, missing, t1 while the included resources run t1, t2, so a join that
 * followed the included order would show. The last included entry reuses the id t1 under another
 * type: a lookup by id alone could pick it instead of the trigger.
 */
const MEAL_RULE = {
  data: {
    id: '11',
    type: 'mealRule',
    attributes: { name: 'rule' },
    relationships: {
      mealAdditionTriggers: {
        data: [
          { id: 't2', type: 'mealAdditionTriggers' },
          { id: 'missing', type: 'mealAdditionTriggers' },
          { id: 't1', type: 'mealAdditionTriggers' },
        ],
      },
      shop: { data: { id: '5', type: 'shop' } },
    },
  },
  included: [
    { id: 't1', type: 'mealAdditionTriggers', attributes: { triggerFor: 'taken_meals' } },
    { id: 't2', type: 'mealAdditionTriggers', attributes: { triggerFor: 'owed_meals' } },
    { id: 't1', type: 'other', attributes: {} },
  ],
};

/**
 * Keys hold the method and path without the query, which the tests check separately through
 * sentUrls. The shops are listed as 7, 5, 3 so that any sorting would be noticed, and shop 6
 * answers with a body that has no data member.
 */
const SHOP_ROUTES = routes({
  'GET /v3/api/shops': { body: { data: [shop('7'), shop('5'), shop('3')] } },
  'GET /v3/api/shops/5': { body: { data: shop('5') } },
  'GET /v3/api/plannings/events': { body: { data: [] } },
  'GET /v3/api/shops/5/meal_rule': { body: MEAL_RULE },
  'GET /v3/api/shops/5/shop_absence_config': {
    body: {
      data: {
        id: '40',
        type: 'shopAbsenceConfig',
        attributes: {
          rttConfig: {
            reset_date: '2024-06-01',
            acquisition_mode: 'monthly',
            initialization_date: '2024-01-15T00:00:00Z',
            initialization_status: 'shop_absence_config_initialized',
          },
        },
      },
    },
  },
  'GET /v3/api/shops/6/shop_absence_config': { body: {} },
});

let server: TestServer;

beforeAll(async () => {
  server = await startMainApiServer(SHOP_ROUTES);
});
afterAll(() => server.close());
// The last test swaps in a failing handler, and the URL checks compare whole lists, so a leftover
// handler or request would break the tests that follow.
beforeEach(() => {
  server.clearRequests();
  server.setHandler(SHOP_ROUTES);
});

const sentUrls = () => server.requests.map((request) => `${request.method} ${request.url}`);

describe('shop calls', () => {
  it('lists the shops with the three flags', async () => {
    await expect(getUserShopsListFromAPI()).resolves.toEqual([shop('7'), shop('5'), shop('3')]);
    expect(sentUrls()).toEqual([
      'GET /v3/api/shops?skip_pagination=true&include_shops_where_employee=true&include_meal_rule=true',
    ]);
  });

  it('reads one shop', async () => {
    await expect(getShopDetailsFromAPI('5')).resolves.toEqual(shop('5'));
    expect(sentUrls()).toEqual(['GET /v3/api/shops/5?include_shops_where_employee=true']);
  });

  it('asks the notes of the given shops for one day', async () => {
    // Half past eleven at night in UTC is already 5 March one hour further east. Both bounds must
    // still read 2024-03-04, which shows that the day is taken in UTC.
    await expect(fetchShopsNotes(['3', '7'], tvUtcDate('2024-03-04T23:30:00Z'))).resolves.toEqual({
      data: [],
    });
    expect(sentUrls()).toEqual([
      'GET /v3/api/plannings/events?shop_ids[]=3&shop_ids[]=7&starts_at=2024-03-04&ends_at=2024-03-04',
    ]);
  });

  it('joins the meal triggers in reference order, skipping one the answer lacks', async () => {
    const rule = await getShopMealRuleFromAPI('5');
    // Expected order is t2 then t1, as referenced, with the unresolved reference dropped. The shop
    // relationship is left out of the adapted rule as well.
    expect(rule).toEqual({
      id: '11',
      type: 'mealRule',
      attributes: { name: 'rule' },
      relationships: { mealAdditionTriggers: [MEAL_RULE.included[1], MEAL_RULE.included[0]] },
    });
    expect(sentUrls()).toEqual(['GET /v3/api/shops/5/meal_rule']);
  });

  it('adapts the RTT set-up, dates read as UTC, and gives nothing for an answer without data', async () => {
    const config = await getShopAbsenceConfig('5');
    expect(config).toMatchObject({
      id: '40',
      acquisitionMode: 'monthly',
      initializationStatus: 'shop_absence_config_initialized',
    });
    // The stored value has no time or zone. Read as local midnight at UTC+2, it would come out as
    // 2024-05-31T22:00:00.000Z.
    expect(config?.resetDate.toISOString()).toBe('2024-06-01T00:00:00.000Z');
    expect(config?.initializationDate.toISOString()).toBe('2024-01-15T00:00:00.000Z');
    await expect(getShopAbsenceConfig('6')).resolves.toBeUndefined();
    expect(sentUrls()).toEqual([
      'GET /v3/api/shops/5/shop_absence_config',
      'GET /v3/api/shops/6/shop_absence_config',
    ]);
  });

  it('writes an id as one path segment, so it never reaches another resource', async () => {
    // Left unescaped, this id would reach the meal rule route of shop 5, which exists here and
    // would answer. Escaped, it matches no route, hence the 404.
    await expect(getShopDetailsFromAPI('5/meal_rule?x=1#y')).rejects.toMatchObject({
      response: { status: 404 },
    });
    expect(sentUrls()).toEqual([
      'GET /v3/api/shops/5%2Fmeal_rule%3Fx%3D1%23y?include_shops_where_employee=true',
    ]);
  });

  // Percent-encoding leaves dots as they are, so "." and ".." would be resolved as path steps, and
  // an empty id would leave the path of the list. These ids therefore have to be refused, not
  // escaped.
  it.each(['..', '.', ''])('refuses the id "%s" before sending anything', async (id) => {
    await expect(getShopDetailsFromAPI(id)).rejects.toThrow('Not a shop id');
    await expect(getShopMealRuleFromAPI(id)).rejects.toThrow('Not a shop id');
    expect(server.requests).toHaveLength(0);
  });

  it('passes a failed call on with its status and body', async () => {
    server.setHandler(() => ({ status: 500, body: { message: 'boom' } }));
    await expect(getUserShopsListFromAPI()).rejects.toMatchObject({
      response: { status: 500, data: { message: 'boom' } },
    });
  });
});
