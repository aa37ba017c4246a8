/*
 * Checks the deep comparison and the list merge built on it. For the merge, `toBe` shows that a
 * held object was reused, where `toEqual` would only show that the content matches.
 */
import { isDeepEqual, keepUnchangedItems } from './keepUnchanged';

describe('isDeepEqual', () => {
  it.each<[string, unknown, unknown, boolean]>([
    ['the same records built twice', { a: [1, { b: 'x' }] }, { a: [1, { b: 'x' }] }, true],
    ['a changed nested value', { a: [1, { b: 'x' }] }, { a: [1, { b: 'y' }] }, false],
    ['a key more', { a: 1 }, { a: 1, b: undefined }, false],
    ['an array against a record', [1], { 0: 1 }, false],
    ['null against a record', null, {}, false],
    ['two dates of one instant', new Date(0), new Date(0), false],
  ])('%s', (_case, a, b, equal) => {
    // Two dates of one instant differ because they are neither plain records nor arrays; a key
    // holding undefined still counts as a key.
    expect(isDeepEqual(a, b)).toBe(equal);
  });
});

describe('keepUnchangedItems', () => {
  const idOf = (item: { id: string }) => item.id;

  it('keeps each item that says the same, and the held list when nothing changed', () => {
    const held = [
      { id: '1', v: 1 },
      { id: '2', v: 2 },
    ];
    expect(
      keepUnchangedItems(
        held,
        [
          { id: '1', v: 1 },
          { id: '2', v: 2 },
        ],
        idOf,
      ),
    ).toBe(held);

    const next = keepUnchangedItems(
      held,
      [
        { id: '2', v: 3 },
        { id: '1', v: 1 },
        { id: '3', v: 0 },
      ],
      idOf,
    );
    expect(next).toEqual([
      { id: '2', v: 3 },
      { id: '1', v: 1 },
      { id: '3', v: 0 },
    ]);
    // Item '1' moved from place 0 to place 1 and is still reused, as items are matched by id; item
    // '2' went from 2 to 3, so its new object stands.
    expect(next[1]).toBe(held[0]);
    expect(next[0]).not.toBe(held[1]);
  });
});
