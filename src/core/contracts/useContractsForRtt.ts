/*
 * Returns the contracts stored for one date range, together with a function that fetches them. The
 * range's hash key joins the two halves: the fetch hands its contracts to the store along with
 * that key, and each render looks up the ids listed under the same key and resolves them in the
 * shared map of contracts. Nothing is requested until the caller runs the returned function.
 */
import { useCallback, useMemo } from 'react';

import { useCurrentUser } from '@/core/currentUser/useCurrentUser';
import type { DateRange } from '@/core/dates/dateRanges';
import { getRangeHashKey } from '@/core/dates/rangeHashKey';
import { useFetchAndSave } from '@/core/hooks/useFetchAndSave';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { ownValue } from '@/core/utils/ownValue';

import { getContractsFromApi } from './contractsRepository';
import { contractsActions, contractsSelectors } from './contractsSlice';
import type { Contract } from './contractTypes';

/**
 * One shared array, so that a range with nothing stored gives the same ids on each render and the
 * contracts memo below keeps its result.
 */
const NO_IDS: readonly string[] = [];

/** The stored contracts of a period (the RTT counter's), and their fetch. */
export function useContractsForRtt(range: DateRange) {
  const dispatch = useAppDispatch();
  const { currentUser } = useCurrentUser();
  const contractsById = useAppSelector(contractsSelectors.selectContracts);
  const idsByRangeKey = useAppSelector(contractsSelectors.selectContractsIdsForRtt);
  const { isLoading, fetchAndSave } = useFetchAndSave();

  const [start, end] = range;
  // Depends on the two dates and not on the range array, so a new array around the same two dates
  // keeps the key.
  const rangeKey = useMemo(() => getRangeHashKey([start, end]), [start, end]);
  const ids = idsByRangeKey[rangeKey] ?? NO_IDS;
  // An id without a stored contract is dropped, so this list can be shorter than ids.
  const contracts = useMemo(
    () =>
      ids
        .map((id) => ownValue(contractsById, id))
        .filter((contract): contract is Contract => contract !== undefined),
    [ids, contractsById],
  );

  const userId = currentUser?.id ?? null;

  const doFetchAndSaveContracts = useCallback(async (): Promise<void> => {
    if (userId === null) {
      return;
    }
    await fetchAndSave('Fetching and saving contracts', async () => {
      const periodContracts = await getContractsFromApi(start, end, userId);
      dispatch(
        contractsActions.saveContractsForRttCounter({ contracts: periodContracts, rangeKey }),
      );
    });
  }, [dispatch, fetchAndSave, start, end, rangeKey, userId]);

  return { contracts, isLoading, doFetchAndSaveContracts };
}
