/*
 * Drives the contracts reducer with plain actions, without a store, and checks how the shared map
 * of contracts, the id lists per period and the current contract change together or apart.
 */
import { logOutUser } from '@/core/currentUser/logOutUser';

import { contractsActions, contractsReducer } from './contractsSlice';
import type { Contract } from './contractTypes';

/**
 * Given no state and an action it does not know, the reducer returns its initial state.
 */
const initial = contractsReducer(undefined, { type: 'init' });
const contract = (id: string, workDays = 5): Contract => ({
  id,
  type: 'contract',
  attributes: { workDays },
  relationships: {},
});

describe('contracts slice', () => {
  it('stores a contract shared by two periods once, listed under both keys', () => {
    let state = contractsReducer(
      initial,
      contractsActions.saveContractsForRttCounter({
        contracts: [contract('1'), contract('2')],
        rangeKey: 'A',
      }),
    );
    // Contract 2 comes again with 4 work days instead of 5. The map keeps one entry with the newer
    // value, which period A now reads too, while A's own id list stays as it was.
    state = contractsReducer(
      state,
      contractsActions.saveContractsForRttCounter({ contracts: [contract('2', 4)], rangeKey: 'B' }),
    );
    expect(Object.keys(state.contracts)).toEqual(['1', '2']);
    expect(state.contracts['2'].attributes.workDays).toBe(4);
    expect(state.contractsIdsByDateFromApi.contractsIdsForRttCounter).toEqual({
      A: ['1', '2'],
      B: ['2'],
    });
  });

  // The key is written even without contracts, which tells a period answered empty from one that
  // was never stored.
  it.each([[[]], [null]])('stores an empty id list for an answer of %p', (contracts) => {
    const state = contractsReducer(
      initial,
      contractsActions.saveContractsForRttCounter({ contracts, rangeKey: 'A' }),
    );
    expect(state.contractsIdsByDateFromApi.contractsIdsForRttCounter).toEqual({ A: [] });
  });

  // Clearing the current contract must leave the map alone, since the id lists of periods may
  // still point to that entry.
  it('keeps the current contract in the map, and null clears only the current one', () => {
    let state = contractsReducer(initial, contractsActions.saveCurrentContract(contract('7')));
    expect(state.currentContract).toEqual(contract('7'));
    state = contractsReducer(state, contractsActions.saveCurrentContract(null));
    expect(state.currentContract).toBeNull();
    expect(state.contracts).toEqual({ '7': contract('7') });
  });

  it('returns to empty on sign-out', () => {
    // The actions run from first to last, so sign-out meets a state in which every part has been
    // filled.
    const state = [
      contractsActions.saveCurrentContract(contract('7')),
      contractsActions.saveCurrentContractHours(35),
      contractsActions.saveContractsForRttCounter({ contracts: [contract('1')], rangeKey: 'A' }),
      logOutUser(),
    ].reduce(contractsReducer, initial);
    expect(state).toEqual(initial);
    // Spelled out because the comparison above would hold for any starting values.
    expect(initial).toEqual({
      contracts: {},
      contractsIdsByDateFromApi: { contractsIdsForRttCounter: {} },
      currentContract: null,
      currentContractHours: 0,
    });
  });
});
