/*
 * Runs both predicates over small contracts that differ in counter type and joined contract type,
 * down to a contract without a type and no contract at all.
 */
import { isDailyRate, isExtra } from './contractPredicates';
import type { Contract } from './contractTypes';

/**
 * Leaving `contractType` out gives a contract without that relation, while null gives the relation
 * with a null value. These are the two ways a current contract can lack its type, and the
 * predicates must bear both.
 */
const contract = (
  counterType: string,
  contractType?: { key?: string; category?: string } | null,
): Contract => ({
  id: '1',
  type: 'contract',
  attributes: { counterType },
  relationships:
    contractType === undefined
      ? {}
      : {
          contractType: contractType && { id: '2', type: 'contractType', attributes: contractType },
        },
});

describe('contract predicates', () => {
  it.each<[string, Contract | null, boolean]>([
    ['daily rate, permanent', contract('daily_rate', { key: 'cdi', category: 'permanent' }), true],
    ['daily rate, interim', contract('daily_rate', { key: 'interim', category: 'interim' }), false],
    ['daily rate, no contract type', contract('daily_rate'), true],
    ['daily rate, null contract type', contract('daily_rate', null), true],
    ['hours counter', contract('hours', { category: 'permanent' }), false],
    ['no contract', null, false],
  ])('isDailyRate of %s', (_label, value, expected) => {
    expect(isDailyRate(value)).toBe(expected);
  });

  // Each row has the "hours" counter, so the key of the contract type alone makes the difference.
  // A type without a key is not an extra one.
  it.each<[string, Contract | undefined, boolean]>([
    ...['extra', 'interim', 'temporary', 'minijob'].map((key): [string, Contract, boolean] => [
      key,
      contract('hours', { key }),
      true,
    ]),
    ['cdi', contract('hours', { key: 'cdi' }), false],
    ['a type without key', contract('hours', {}), false],
    ['no contract type', contract('hours'), false],
    ['no contract', undefined, false],
  ])('isExtra of %s', (_label, value, expected) => {
    expect(isExtra(value)).toBe(expected);
  });
});
