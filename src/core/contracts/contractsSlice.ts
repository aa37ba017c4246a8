/*
 * Stores contracts once by id, with a list of ids for each period beside them, and keeps the
 * current contract and its hours apart. To read a period, take its ids by range key and look each
 * one up in the map. Saving adds or replaces map entries and removes none; signing out empties
 * everything.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { logOutUser } from '@/core/currentUser/logOutUser';
import type { RootState } from '@/core/store/rootReducer';

import type { Contract } from './contractTypes';

export type ContractsState = {
  contracts: Record<string, Contract>;
  /**
   * Keyed by the period's range key, with the ids in the order of the answer.
   */
  contractsIdsByDateFromApi: { contractsIdsForRttCounter: Record<string, string[]> };
  /**
   * A value of its own, not an id into `contracts`: saving a period that holds the same contract
   * replaces the map entry and leaves this one as it was.
   */
  currentContract: Contract | null;
  currentContractHours: number;
};

const initialState: ContractsState = {
  contracts: {},
  contractsIdsByDateFromApi: { contractsIdsForRttCounter: {} },
  currentContract: null,
  currentContractHours: 0,
};

type SaveContractsForRttCounterPayload = { contracts?: Contract[] | null; rangeKey: string };

export const contractsSlice = createSlice({
  name: 'contracts',
  initialState,
  reducers: {
    saveContractsForRttCounter: (
      state,
      action: PayloadAction<SaveContractsForRttCounterPayload>,
    ) => {
      // A missing list counts as an empty one, so the range key below still gets its `[]`.
      const contracts = action.payload.contracts ?? [];
      for (const contract of contracts) {
        state.contracts[contract.id] = contract;
      }
      // The new list replaces the one stored under this key, so a contract gone from the latest
      // answer also leaves the period.
      state.contractsIdsByDateFromApi.contractsIdsForRttCounter[action.payload.rangeKey] =
        contracts.map((contract) => contract.id);
    },
    saveCurrentContract: (state, action: PayloadAction<Contract | null>) => {
      const contract = action.payload;
      if (contract) {
        state.contracts[contract.id] = contract;
      }
      state.currentContract = contract;
    },
    // Set apart from the contract: clearing the current contract does not bring the hours back to
    // 0.
    saveCurrentContractHours: (state, action: PayloadAction<number>) => {
      state.currentContractHours = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(logOutUser, () => initialState);
  },
});

export const contractsActions = contractsSlice.actions;
export const contractsSelectors = {
  selectContracts: (state: RootState) => state.contracts.contracts,
  selectContractsIdsForRtt: (state: RootState) =>
    state.contracts.contractsIdsByDateFromApi.contractsIdsForRttCounter,
  selectCurrentContract: (state: RootState) => state.contracts.currentContract,
  selectCurrentContractHours: (state: RootState) => state.contracts.currentContractHours,
};
export const contractsReducer = contractsSlice.reducer;
