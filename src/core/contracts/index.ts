export {
  contractsActions,
  contractsReducer,
  contractsSelectors,
  contractsSlice,
} from './contractsSlice';
export type { ContractsState } from './contractsSlice';
export type { Contract, ContractAttributes, ContractTypeResource } from './contractTypes';
export { getContractType } from './contractTypes';
export { isDailyRate, isExtra } from './contractPredicates';
export { adaptContract, adaptContracts, UnexpectedContractAnswerError } from './contractsAdapters';
export { getContractApiParams, getContractDate, getContractsApiParams } from './contractsApiParams';
export { fetchContract, fetchContracts } from './contractsEndpoints';
export { getContractFromAPI, getContractsFromApi } from './contractsRepository';
export { useContract } from './useContract';
export { useContractsForRtt } from './useContractsForRtt';
