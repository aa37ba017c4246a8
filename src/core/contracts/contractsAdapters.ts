import { isJsonApiResourceIdentifier } from '@/core/jsonApi';
import { associationMatcherItem } from '@/core/utils/associationMatcher';
import { isRecord } from '@/core/utils/isRecord';

import type { Contract, ContractTypeResource } from './contractTypes';

export class UnexpectedContractAnswerError extends Error {
  constructor(detail: string) {
    super(`Unexpected contract answer: ${detail}`);
    this.name = 'UnexpectedContractAnswerError';
  }
}

const CONTRACT_TYPE_RELATION = { key: 'contractType', type: 'contractType' } as const;

/** A contract resource of the answer, its id as text; anything else is refused here. */
function readContract(value: unknown): Contract {
  if (
    !isRecord(value) ||
    (typeof value.id !== 'string' && typeof value.id !== 'number') ||
    typeof value.type !== 'string' ||
    !isRecord(value.attributes)
  ) {
    throw new UnexpectedContractAnswerError('data is not a contract resource');
  }
  return {
    ...value,
    id: String(value.id),
    type: value.type,
    attributes: value.attributes,
    relationships: isRecord(value.relationships) ? value.relationships : {},
  };
}

/**
 * The contract type named by the contract: null when it names none, undefined when the answer
 * does not include it.
 */
function joinContractType(
  contract: Contract,
  included: unknown,
): ContractTypeResource | null | undefined {
  const relation = contract.relationships.contractType;
  if (!isRecord(relation) || relation.data === null || relation.data === undefined) {
    return null;
  }
  const resources = Array.isArray(included) ? included.filter(isJsonApiResourceIdentifier) : [];
  return associationMatcherItem(
    contract as Parameters<typeof associationMatcherItem>[0],
    resources,
    CONTRACT_TYPE_RELATION,
  ) as ContractTypeResource | undefined;
}

/** The current contract with its joined contract type, and the week's contract hours beside it. */
export function adaptContract(body: unknown): { contract: Contract; contractHours: number } {
  if (!isRecord(body)) {
    throw new UnexpectedContractAnswerError('the body is not a record');
  }
  const contract = readContract(body.data);
  if (!isRecord(body.meta) || typeof body.meta.contract_hours_at !== 'number') {
    throw new UnexpectedContractAnswerError('meta holds no contract hours');
  }
  const contractType = joinContractType(contract, body.included);
  return {
    contract: {
      ...contract,
      relationships: contractType === undefined ? {} : { contractType },
    },
    contractHours: body.meta.contract_hours_at,
  };
}

/** The contracts of a period, relationships as sent. */
export function adaptContracts(body: unknown): Contract[] {
  if (!isRecord(body) || !Array.isArray(body.data)) {
    throw new UnexpectedContractAnswerError('data is not a list');
  }
  return body.data.map(readContract);
}
