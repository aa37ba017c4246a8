/*
 * Pins down how references in a record's `relationships` are resolved against a list of included
 * resources, for a single reference and for a list of them. The two differ on a miss: a single one
 * gives undefined, a list keeps an undefined entry in its place.
 */
import { associationMatcherCollection, associationMatcherItem } from './associationMatcher';

const poste = (id: string, type = 'poste') => ({ id, type, attributes: { name: `Poste ${id}` } });

describe('associationMatcherItem', () => {
  // The shop with the same id '7' comes first on purpose: a match on id alone would return it
  // instead of the poste at index 1.
  const included = [poste('7', 'shop'), poste('7'), poste('8')];
  const query = { key: 'poste', type: 'poste' };

  it.each([
    ['no relations', {}],
    ['no such relation', { relationships: { shop: { data: { id: '7', type: 'shop' } } } }],
    ['a null reference', { relationships: { poste: { data: null } } }],
    [
      'an id missing from the included list',
      { relationships: { poste: { data: { id: '9', type: 'poste' } } } },
    ],
  ])('gives none for %s', (_label, shift) => {
    expect(associationMatcherItem(shift, included, query)).toBeUndefined();
  });

  it('takes the included resource of the asked type, not the reference’s own', () => {
    // The reference's type matches nothing in the list, so a result proves that the query's type
    // decides.
    const shift = { relationships: { poste: { data: { id: '7', type: 'something-else' } } } };
    expect(associationMatcherItem(shift, included, query)).toBe(included[1]);
  });

  it('compares ids exactly', () => {
    // The number 7 must not match the text '7'.
    const shift = {
      relationships: { poste: { data: { id: 7 as unknown as string, type: 'poste' } } },
    };
    expect(associationMatcherItem(shift, included, query)).toBeUndefined();
  });
});

describe('associationMatcherCollection', () => {
  const query = { key: 'mealAdditionTriggers', type: 'mealAdditionTriggers' };
  const trigger = (id: string) => ({ id, type: 'mealAdditionTriggers', attributes: {} });
  const included = [trigger('1'), trigger('3')];

  it('gives none when the relation is missing', () => {
    expect(associationMatcherCollection({ relationships: {} }, included, query)).toBeUndefined();
  });

  it('gives an empty list for an empty relation', () => {
    const rule = { relationships: { mealAdditionTriggers: { data: [] } } };
    expect(associationMatcherCollection(rule, included, query)).toEqual([]);
  });

  it('keeps one entry per reference, in order, with a hole where nothing matches', () => {
    // References 3, 2, 1, 3 give index 1, nothing, index 0 and index 1 again, so duplicates are
    // kept and positions line up with the references.
    const refs = ['3', '2', '1', '3'].map((id) => ({ id, type: 'mealAdditionTriggers' }));
    const rule = { relationships: { mealAdditionTriggers: { data: refs } } };

    expect(associationMatcherCollection(rule, included, query)).toEqual([
      included[1],
      undefined,
      included[0],
      included[1],
    ]);
  });
});
