/*
 * Feeds hand-built answers to the two adapters and checks what comes out: a joined type and the
 * hours for the current contract, untouched relationships for the contracts of a period, and an
 * error for a body of another shape. `body` builds an answer that is accepted by default, and the
 * cases vary its parts.
 */
import { adaptContract, adaptContracts } from './contractsAdapters';

const CONTRACT_TYPE = {
  id: '3',
  type: 'contractType',
  attributes: { key: 'cdi', category: 'permanent' },
};

/**
 * An undefined `included` or `meta` argument falls back to its default, so a case that needs one
 * of them missing has to overwrite it on the finished answer.
 */
const body = (
  relationships: unknown,
  included: unknown[] = [CONTRACT_TYPE],
  meta: unknown = { contract_hours_at: 35.5 },
) => ({
  data: { id: '7', type: 'contract', attributes: { counterType: 'hours' }, relationships },
  included,
  meta,
});

const reference = { contractType: { data: { id: '3', type: 'contractType' } } };

describe('adaptContract', () => {
  it('joins the contract type and gives the week hours beside the contract', () => {
    expect(adaptContract(body(reference))).toEqual({
      contract: {
        id: '7',
        type: 'contract',
        attributes: { counterType: 'hours' },
        relationships: { contractType: CONTRACT_TYPE },
      },
      contractHours: 35.5,
    });
  });

  // Null and an absent key mean different things: a contract that names no type gets null, one
  // that names a type the answer lacks gets no key. In the "shop" row the id 3 matches, but the
  // resource type does not, so nothing is joined.
  it.each([
    ['no relationships at all', undefined, [CONTRACT_TYPE], { contractType: null }],
    [
      'a relation without data',
      { contractType: { data: null } },
      [CONTRACT_TYPE],
      { contractType: null },
    ],
    ['a type missing from the included list', reference, [], {}],
    ['an included resource of another type', reference, [{ ...CONTRACT_TYPE, type: 'shop' }], {}],
    ['no included list', reference, undefined, {}],
  ])('with %s', (_label, relationships, included, expected) => {
    const answer = { ...body(relationships), included };
    expect(adaptContract(answer).contract.relationships).toEqual(expected);
  });

  it('reads a numeric id as text', () => {
    const answer = body(reference);
    expect(adaptContract({ ...answer, data: { ...answer.data, id: 7 } }).contract.id).toBe('7');
  });

  it.each([
    ['no body', null],
    ['data that is not a resource', { data: [], meta: { contract_hours_at: 35 } }],
    ['no meta', { ...body(reference), meta: undefined }],
    ['meta without hours', body(reference, [], {})],
  ])('refuses an answer with %s', (_label, answer) => {
    expect(() => adaptContract(answer)).toThrow('Unexpected contract answer');
  });
});

describe('adaptContracts', () => {
  it('gives the listed contracts with their relationships as sent', () => {
    const listed = body(reference).data;
    expect(adaptContracts({ data: [listed] })).toEqual([listed]);
    expect(adaptContracts({ data: [] })).toEqual([]);
  });

  // One bad entry refuses the whole list: `{ id: '1' }` has neither a type nor attributes.
  it.each([[{}], [{ data: [{ id: '1' }] }]])('refuses %p', (answer) => {
    expect(() => adaptContracts(answer)).toThrow('Unexpected contract answer');
  });
});
