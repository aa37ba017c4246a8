/*
 * Runs tables of inputs and expected results through small text, list and number helpers, with
 * weight on the edges: missing or empty input, repeated names and keys, negative zero. The query
 * reader is also compared with a regular expression over 2000 generated texts, so its hand-written
 * scan has to agree with the pattern on odd mixes of delimiters.
 */
import { capitalize } from './capitalize';
import { isValidEmail } from './isValidEmail';
import { normalizeData } from './normalizeData';
import { getQueryParams } from './queryParams';
import { round } from './round';

describe('capitalize', () => {
  it.each([
    [42, ''],
    [undefined, ''],
    ['', ''],
    ['élodie', 'Élodie'],
    ['eLODIE dupont', 'ELODIE dupont'],
    ['\u{10428}x', '\u{10400}x'],
  ])('%p gives %p', (value, expected) => {
    // The last row starts with a letter of two UTF-16 units; upper-casing the first unit alone
    // would leave it unchanged.
    expect(capitalize(value)).toBe(expected);
  });
});

describe('getQueryParams', () => {
  it.each([
    ['https://app.test/path', {}],
    ['tarvin://shift?id=1&id=2', { id: '2' }],
    ['tarvin://shift?id=&x=1', { id: '', x: '1' }],
    ['tarvin://shift?flag&id=3', { 'flag&id': '3' }],
    ['tarvin://shift?name=a%20b+c', { name: 'a%20b+c' }],
    ['tarvin://shift?a=1#frag=2&b=3', { a: '1', b: '3' }],
  ])('%s gives %p', (url, expected) => {
    // A name runs to the first "=", so "flag&id" is one name. In the last row "#" ends the value
    // of `a`, "frag=2" follows no "?" or "&" and is passed over, and "&b=3" is still read.
    expect({ ...getQueryParams(url) }).toEqual(expected);
  });

  // The address grammar as a regular expression: the reading must give what it gives.
  const byPattern = (url: string) => {
    const params: Record<string, string> = {};
    for (const [, name, value] of url.matchAll(/[?&]([^=#]+)=([^&#]*)/g)) params[name] = value;
    return params;
  };

  it('reads any mix of the delimiters as the address grammar does', () => {
    // A fixed seed gives the same samples on every run, so a failure can be repeated. The first
    // step gives 7 * 1103515245 + 12345 modulo 2147483648 = 1282168116, and 1282168116 % 24 makes
    // the first text 12 characters long.
    let seed = 7;
    const next = () => (seed = (seed * 1103515245 + 12345) % 2147483648);
    const alphabet = '?&=#ab%';
    for (let sample = 0; sample < 2000; sample += 1) {
      const length = next() % 24;
      let url = '';
      for (let index = 0; index < length; index += 1) url += alphabet[next() % alphabet.length];
      expect({ ...getQueryParams(url) }).toEqual(byPattern(url));
    }
  });

  it('keeps a "__proto__" name as a plain entry', () => {
    const params = getQueryParams('tarvin://x?__proto__=1');
    // On an ordinary object, assigning a text to this name would be ignored and leave no key.
    expect(Object.keys(params)).toEqual(['__proto__']);
    expect(params.__proto__).toBe('1');
  });
});

describe('normalizeData', () => {
  it('keeps the later of two items with the same key and leaves the list alone', () => {
    const list = [
      { shopId: 1, role: 'a' },
      { shopId: 2, role: 'b' },
      { shopId: 1, role: 'c' },
    ];
    // A deep copy, so that a change inside an item would show as well as a change of the list.
    const copy = structuredClone(list);

    expect(normalizeData(list, (item) => String(item.shopId))).toEqual({
      '1': list[2],
      '2': list[1],
    });
    expect(list).toEqual(copy);
    expect(normalizeData([], String)).toEqual({});
  });
});

describe('isValidEmail', () => {
  it.each([
    ['ana@example.fr', true],
    ['ana.maria@sub.example.io', true],
    ['ana@[300.1.2.3]', true],
    ['"ana maria"@example.com', true],
    ['émile@example.com', true],
    ['ana@example.f', false],
    ['ana@example', false],
    ['ana..maria@example.com', false],
    ['ana.@example.com', false],
    ['ana maria@example.com', false],
    ['ana@example.com ', false],
    ['', false],
    [undefined, false],
  ])('%p is valid: %p', (value, valid) => {
    // 300 passes because only the number of digits is checked; the trailing space fails because
    // the pattern must reach the end of the text.
    expect(isValidEmail(value)).toBe(valid);
  });
});

describe('round', () => {
  it.each([
    [1.005, 1.01],
    [-1.005, -1.01],
    [2.5, 2.5],
    [-0.001, 0],
    [12, 12],
  ])('%p gives %p', (value, expected) => {
    // `Object.is` tells 0 from -0: for -0.001 the sign times the rounded 0 gives -0, which has to
    // come out as plain 0.
    expect(Object.is(round(value), expected)).toBe(true);
  });
});
