import { isRecord } from '@/core/utils/isRecord';

export type ContractAttributes = {
  /** "daily_rate" marks a contract counted by the day. */
  counterType?: string;
  startDate?: string | null;
  endDate?: string | null;
  workDays?: number;
  [attribute: string]: unknown;
};

/**
 * A contract resource of the main API. The current contract carries its joined `contractType`
 * among its relationships (null when it names none, absent when the answer did not include it);
 * contracts of a period keep their relationships as sent.
 */
export type Contract = {
  id: string;
  type: string;
  attributes: ContractAttributes;
  relationships: Record<string, unknown>;
};

export type ContractTypeResource = {
  id: string;
  type: string;
  attributes: { key?: string; category?: string; [attribute: string]: unknown };
};

/** The joined contract type of a current contract, when there is one of the expected shape. */
export function getContractType(contract: Contract): ContractTypeResource | undefined {
  const contractType = contract.relationships?.contractType;
  if (!isRecord(contractType) || !isRecord(contractType.attributes)) {
    return undefined;
  }
  return contractType as ContractTypeResource;
}
