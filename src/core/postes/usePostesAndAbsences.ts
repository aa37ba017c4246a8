import { useCallback, useMemo } from 'react';

import { useCurrentUserLicenses } from '@/core/currentUser/useCurrentUserLicenses';
import { handleError } from '@/core/errors/handleError';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { isRecord } from '@/core/utils/isRecord';
import { ownValue } from '@/core/utils/ownValue';

import { fetchAbsences, fetchPostes } from './postesEndpoints';
import { postesActions, postesSelectors } from './postesSlice';
import type { PosteResource } from './posteTypes';

const NO_POSTES: readonly PosteResource[] = Object.freeze([]);

const ownList = (byShop: Record<string, PosteResource[]>, shopId: string | null | undefined) =>
  shopId ? ownValue(byShop, shopId) : undefined;

/** Only `data` is read; an answer without a list is not a list of postes. */
function listOf(body: unknown): PosteResource[] {
  if (!isRecord(body) || !Array.isArray(body.data)) {
    throw new Error('Unexpected postes answer');
  }
  return body.data as PosteResource[];
}

/** A shop's postes and its active absences, with their loads gated on the user's permissions. */
export function usePostesAndAbsences(shopId?: string | null) {
  const dispatch = useAppDispatch();
  const postesByShop = useAppSelector(postesSelectors.selectPostes);
  const absencesByShop = useAppSelector(postesSelectors.selectAbsences);
  const { userLicenseForShop } = useCurrentUserLicenses();

  const postes = useMemo(() => ownList(postesByShop, shopId) ?? NO_POSTES, [postesByShop, shopId]);
  const absences = useMemo(
    () =>
      (ownList(absencesByShop, shopId) ?? NO_POSTES).filter(
        (absence) => absence.attributes?.active === true,
      ),
    [absencesByShop, shopId],
  );

  const doFetchAndSaveAbsences = useCallback(
    async (forShopId: string) => {
      try {
        const list = listOf(await fetchAbsences(forShopId));
        dispatch(postesActions.saveAbsences({ shopId: forShopId, absences: list }));
      } catch (error) {
        handleError(error, { message: 'Fetch and save absences', reportToMonitoringTool: true });
      }
    },
    [dispatch],
  );

  const doFetchAndSavePostesAndAbsences = useCallback(
    async (forShopId: string) => {
      const license = ownValue(userLicenseForShop, forShopId);
      if (!license) {
        return;
      }
      const { permissions } = license;
      if (permissions.canReadAllEmployees || permissions.canReadTeammates) {
        try {
          const list = listOf(await fetchPostes(forShopId));
          dispatch(postesActions.savePostes({ shopId: forShopId, postes: list }));
        } catch (error) {
          handleError(error, { message: 'Fetch and save postes', reportToMonitoringTool: true });
        }
      }
      // Only once the postes request has finished, whatever its outcome.
      if (permissions.canCreateShifts || permissions.canEditShopRulesAndAbsences) {
        await doFetchAndSaveAbsences(forShopId);
      }
    },
    [dispatch, doFetchAndSaveAbsences, userLicenseForShop],
  );

  const findAbsencesById = useCallback(
    (id: string) => absences.find((absence) => absence.id === id),
    [absences],
  );

  const hasAbsencesForShopId = useCallback(
    (id: string | null | undefined) => ownList(absencesByShop, id) !== undefined,
    [absencesByShop],
  );

  return {
    postes,
    absences,
    doFetchAndSavePostesAndAbsences,
    doFetchAndSaveAbsences,
    findAbsencesById,
    hasAbsencesForShopId,
  };
}
