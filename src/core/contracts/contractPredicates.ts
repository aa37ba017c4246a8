import { type Contract, getContractType } from './contractTypes';

const EXTRA_CONTRACT_TYPE_KEYS: readonly string[] = ['extra', 'interim', 'temporary', 'minijob'];

/** Paid by the day, unless the contract is an interim one (counted by its agency, not by us). */
export function isDailyRate(contract?: Contract | null): boolean {
  if (!contract) {
    return false;
  }
  return (
    contract.attributes.counterType === 'daily_rate' &&
    getContractType(contract)?.attributes.category !== 'interim'
  );
}

export function isExtra(contract?: Contract | null): boolean {
  if (!contract) {
    return false;
  }
  const key = getContractType(contract)?.attributes.key;
  return key !== undefined && EXTRA_CONTRACT_TYPE_KEYS.includes(key);
}
