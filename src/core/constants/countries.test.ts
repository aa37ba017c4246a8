/*
 * Pins the size, uniqueness and order of the country list.
 */
import { COUNTRY_CODE_LIST } from './countries';

it('lists each of the 249 codes once, France first and the rest in alphabetical order', () => {
  const [first, ...others] = COUNTRY_CODE_LIST;

  expect(COUNTRY_CODE_LIST).toHaveLength(249);
  expect(new Set(COUNTRY_CODE_LIST).size).toBe(249);
  expect(first).toBe('FR');
  // `sort` works in place: without the copy, `others` would be compared with itself and pass in
  // any order.
  expect(others).toEqual([...others].sort());
  expect(others.slice(0, 3)).toEqual(['AD', 'AE', 'AF']);
  expect(others.at(-1)).toBe('ZW');
});
