import { dataOf, isJsonApiResource, isJsonApiResourceIdentifier } from './jsonApi';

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
    expect(dataOf(body)).toEqual(expected);
  });
});
