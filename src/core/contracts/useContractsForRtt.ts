import { useCallback, useMemo, useState } from 'react';

import { useCurrentUser } from '@/core/currentUser/useCurrentUser';
import type { DateRange } from '@/core/dates/dateRanges';
import { getRangeHashKey } from '@/core/dates/rangeHashKey';
import { handleError } from '@/core/errors/handleError';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { ownValue } from '@/core/utils/ownValue';

import { contractsActions, contractsSelectors } from './contractsSlice';
import { getContractsFromApi } from './contractsRepository';
import type { Contract } from './contractTypes';

const NO_IDS: readonly string[] = [];

/** The stored contracts of a period (the RTT counter's), and their fetch. */
export function useContractsForRtt(range: DateRange) {
  const dispatch = useAppDispatch();
  const { currentUser } = useCurrentUser();
  const contractsById = useAppSelector(contractsSelectors.selectContracts);
  const idsByRangeKey = useAppSelector(contractsSelectors.selectContractsIdsForRtt);
  const [isLoading, setIsLoading] = useState(false);

  const [start, end] = range;
  const rangeKey = useMemo(() => getRangeHashKey([start, end]), [start, end]);
  const ids = idsByRangeKey[rangeKey] ?? NO_IDS;
  const contracts = useMemo(
    () =>
      ids
        .map((id) => ownValue(contractsById, id))
        .filter((contract): contract is Contract => contract !== undefined),
    [ids, contractsById],
  );

  const userId = currentUser?.id ?? null;

  const doFetchAndSaveContracts = useCallback(async (): Promise<void> => {
    setIsLoading(true);
    try {
      if (userId !== null) {
        const periodContracts = await getContractsFromApi(start, end, userId);
        dispatch(
          contractsActions.saveContractsForRttCounter({ contracts: periodContracts, rangeKey }),
        );
      }
    } catch (error) {
      handleError(error, {
        message: 'Fetching and saving contracts',
        reportToMonitoringTool: true,
      });
    } finally {
      setIsLoading(false);
    }
  }, [dispatch, start, end, rangeKey, userId]);

  return { contracts, isLoading, doFetchAndSaveContracts };
}
