/*
 * Changes the copied list and one of its entries, and checks that neither change reaches the
 * frozen stored list.
 */
import { copyLegacyShops } from './copyLegacyShops';

describe('copyLegacyShops', () => {
  it('gives an older screen a list it may change without touching the stored one', () => {
    const stored = Object.freeze([Object.freeze({ id: 11, name: 'Paris Bastille' })]);
    const given = copyLegacyShops(stored);
    given.unshift({ id: 'all', name: 'requests.all_shops_label' });
    // The unshift has moved the Paris entry to index 1.
    given[1].name = 'renamed';
    expect(stored).toEqual([{ id: 11, name: 'Paris Bastille' }]);
  });
});
