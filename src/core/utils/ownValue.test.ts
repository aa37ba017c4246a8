/*
 * Looks up keys that a record holds and keys that it would only inherit, which must read as
 * undefined. A stored 0 comes back as 0, not as missing.
 */
import { ownValue } from './ownValue';

describe('ownValue', () => {
  const record: Record<string, number> = { '5': 0, a: 1 };

  it.each([
    ['5', 0],
    ['a', 1],
    ['b', undefined],
    ['constructor', undefined],
    ['__proto__', undefined],
    ['toString', undefined],
  ])('under %p finds %p', (key, value) => {
    expect(ownValue(record, key)).toBe(value);
  });

  it('reads a record without a prototype', () => {
    const bare: Record<string, string> = Object.assign(Object.create(null) as object, { x: 'y' });
    expect(ownValue(bare, 'x')).toBe('y');
  });
});
