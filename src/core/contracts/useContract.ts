import { useCallback } from 'react';

import { useCurrentUser } from '@/core/currentUser/useCurrentUser';
import type { DateRange } from '@/core/dates/dateRanges';
import { tvUtcDate } from '@/core/dates/tvUtcDate';
import { useFetchAndSave } from '@/core/hooks/useFetchAndSave';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';

import { isDailyRate, isExtra } from './contractPredicates';
import { getContractDate } from './contractsApiParams';
import { getContractFromAPI } from './contractsRepository';
import { contractsActions, contractsSelectors } from './contractsSlice';
import type { Contract } from './contractTypes';

/**
 * The stored current contract with what the screens derive from it, and its fetch. The contract
 * is asked for the Monday of the range's week, or of this week without a range.
 */
export function useContract(range: DateRange | null = null) {
  const dispatch = useAppDispatch();
  const { currentUser } = useCurrentUser();
  const currentUserContract = useAppSelector(contractsSelectors.selectCurrentContract);
  const currentUserContractHours = useAppSelector(contractsSelectors.selectCurrentContractHours);
  const { isLoading: isLoadingContract, fetchAndSave } = useFetchAndSave();

  // A number, so that a range rebuilt with the same start keeps the fetch the same.
  const rangeStartMs = range === null ? null : range[0].valueOf();
  const userId = currentUser?.id ?? null;

  const doFetchAndSaveContract = useCallback(async (): Promise<Contract | undefined> => {
    if (userId === null) {
      return undefined;
    }
    return fetchAndSave('Fetching and saving paid contract', async () => {
      const contractDate = getContractDate(rangeStartMs === null ? null : tvUtcDate(rangeStartMs));
      const { contract, contractHours } = await getContractFromAPI(contractDate, userId);
      dispatch(contractsActions.saveCurrentContract(contract));
      dispatch(contractsActions.saveCurrentContractHours(contractHours));
      return contract;
    });
  }, [dispatch, fetchAndSave, rangeStartMs, userId]);

  return {
    isLoadingContract,
    currentUserContract,
    currentUserContractHours,
    isCurrentUserDailyRate: isDailyRate(currentUserContract),
    isCurrentUserExtra: isExtra(currentUserContract),
    doFetchAndSaveContract,
  };
}
