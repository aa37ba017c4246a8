/*
 * Checks the functions that vet untyped API answers: the two resource guards, the reader of the
 * primary data, and the attribute readers. Each table feeds in well-formed and malformed values,
 * and the readers must answer undefined for a wrong kind instead of converting it.
 */
import {
  booleanOf,
  dataOf,
  isJsonApiResource,
  isJsonApiResourceIdentifier,
  numberOf,
  textOf,
} from './jsonApi';

describe('JSON:API guards', () => {
  it.each([
    ['a resource', { id: '5', type: 'shop', attributes: { name: 'A' } }, true, true],
    [
      'a resource with relationships',
      { id: '5', type: 'shop', attributes: {}, relationships: {} },
      true,
      true,
    ],
    ['a numeric id', { id: 5, type: 'shop', attributes: {} }, false, false],
    ['no type', { id: '5', attributes: {} }, false, false],
    ['a reference without attributes', { id: '5', type: 'shop' }, false, true],
    ['attributes as a list', { id: '5', type: 'shop', attributes: [] }, false, true],
    ['null', null, false, false],
    ['a list', [{ id: '5', type: 'shop', attributes: {} }], false, false],
  ])('%s', (_name, value, isResource, isIdentifier) => {
    // A value without an attributes record can still pass as a reference, so the two guards differ
    // on those rows. A list does not count as a record, neither as the whole value nor as its
    // attributes.
    expect(isJsonApiResource(value)).toBe(isResource);
    expect(isJsonApiResourceIdentifier(value)).toBe(isIdentifier);
  });

  it.each([
    [{ data: [1] }, [1]],
    [{ data: null }, null],
    [{ meta: {} }, undefined],
    ['<html>', undefined],
    [[{ data: 1 }], undefined],
    [null, undefined],
  ])('dataOf(%j) is %j', (body, expected) => {
    // Null data is an answer in itself and stays null; undefined means the body has no `data` or
    // is not a record.
    expect(dataOf(body)).toEqual(expected);
  });

  // Each reader against every kind an answer may send: only its own kind passes.
  it.each<[string, unknown, number | undefined, boolean | undefined, string | undefined]>([
    ['a number', 7.5, 7.5, undefined, undefined],
    ['zero', 0, 0, undefined, undefined],
    ['a number in text', '7.5', undefined, undefined, '7.5'],
    ['the empty text', '', undefined, undefined, ''],
    ['true', true, undefined, true, undefined],
    ['false', false, undefined, false, undefined],
    ['a flag in text', 'true', undefined, undefined, 'true'],
    ['null', null, undefined, undefined, undefined],
    ['nothing', undefined, undefined, undefined, undefined],
    ['a list', [1], undefined, undefined, undefined],
    ['a record', { value: 1 }, undefined, undefined, undefined],
    ['NaN, which JSON never sends', NaN, undefined, undefined, undefined],
  ])('reads %s', (_kind, value, asNumber, asBoolean, asText) => {
    // NaN has the type "number", so only the finite check turns it away. Zero must come back as 0,
    // which a truthiness test would lose.
    expect(numberOf(value)).toBe(asNumber);
    expect(booleanOf(value)).toBe(asBoolean);
    expect(textOf(value)).toBe(asText);
  });
});
