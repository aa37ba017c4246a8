/*
 * Checks ids written into a path: delimiters come out percent-encoded, while an empty id and the
 * two dot steps throw. Three dots or a leading dot pass, as only the exact steps are refused.
 */
import { toPathSegment } from './pathSegment';

describe('toPathSegment', () => {
  it.each([
    [42, '42'],
    ['42', '42'],
    ['7/../../admin', '7%2F..%2F..%2Fadmin'],
    ['42?x=1#top', '42%3Fx%3D1%23top'],
    ['a b', 'a%20b'],
    ['...', '...'],
    ['.x', '.x'],
  ])('writes %p as the one segment %p', (id, segment) => {
    expect(toPathSegment(id, 'shop id')).toBe(segment);
  });

  it.each(['', '.', '..'])('refuses %p, which would leave its place in the path', (id) => {
    expect(() => toPathSegment(id, 'user id')).toThrow(`Not a user id: "${id}"`);
  });
});
