/*
 * Pins what counts as a record: an object with or without a prototype, but no array, null or
 * primitive.
 */
import { asRecord, isRecord } from './isRecord';

describe('isRecord', () => {
  it.each([
    [{ id: '1' }, true],
    [Object.create(null) as object, true],
    [[], false],
    [null, false],
    [undefined, false],
    ['{}', false],
    [0, false],
  ])('%p is a record: %p', (value, expected) => {
    expect(isRecord(value)).toBe(expected);
  });

  it('asRecord gives the record itself, anything else as an empty one', () => {
    const record = { id: '1' };
    // `toBe` compares identity, so a copy would fail here.
    expect(asRecord(record)).toBe(record);
    expect(asRecord(['a'])).toEqual({});
    expect(asRecord(null)).toEqual({});
  });
});
