/*
 * Pins the exact query string for lists, dates, absent values and characters that need escaping.
 * Zero, false and an empty text must stay in the query, while null and undefined leave no trace,
 * even inside a list.
 */
import { serializeQueryParams } from './serializeQueryParams';

describe('serializeQueryParams', () => {
  it.each([
    [undefined, ''],
    [{}, ''],
    [{ ids: [1, 2, 3] }, 'ids[]=1&ids[]=2&ids[]=3'],
    [{ ids: [] }, ''],
    [{ ids: [1, null, 2] }, 'ids[]=1&ids[]=2'],
    [{ a: null, b: undefined, c: 0, d: false, e: '' }, 'c=0&d=false&e='],
    [{ q: 'a&b=c', 'name with space': 'é' }, 'q=a%26b%3Dc&name%20with%20space=%C3%A9'],
    [{ at: new Date(Date.UTC(2024, 5, 3, 8)) }, 'at=2024-06-03T08%3A00%3A00.000Z'],
    [
      { start_date: '2024-06-03', shop_ids: ['4', '7'] },
      'start_date=2024-06-03&shop_ids[]=4&shop_ids[]=7',
    ],
  ])('%j gives %s', (params, expected) => {
    expect(serializeQueryParams(params)).toBe(expected);
  });
});
