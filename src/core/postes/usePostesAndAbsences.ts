/*
 * Serves one shop's lists from the store and loads lists for the shop id each call names. A load
 * runs from the endpoint through listOf to a dispatch, all inside fetchAndSave, so a failed
 * request or a malformed body stops before the dispatch and the stored list stays. The shop given
 * to the hook decides only the returned lists and the lookup by id.
 */
import { useCallback, useMemo } from 'react';

import { useCurrentUserLicenses } from '@/core/currentUser/useCurrentUserLicenses';
import { useFetchAndSave } from '@/core/hooks/useFetchAndSave';
import { dataOf } from '@/core/jsonApi';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { ownValue } from '@/core/utils/ownValue';

import { fetchAbsences, fetchPostes } from './postesEndpoints';
import { postesActions, postesSelectors } from './postesSlice';
import type { PosteResource } from './posteTypes';

/**
 * One shared frozen array, so a shop without a stored list gets the same reference on each render.
 */
const NO_POSTES: readonly PosteResource[] = Object.freeze([]);

/**
 * Undefined means no shop or nothing loaded; an empty array means loaded and empty.
 */
const ownList = (byShop: Record<string, PosteResource[]>, shopId: string | null | undefined) =>
  shopId ? ownValue(byShop, shopId) : undefined;

/** Only `data` is read; an answer without a list is not a list of postes. */
function listOf(body: unknown): PosteResource[] {
  const data = dataOf(body);
  // Only the array itself is checked; its entries are cast as they come.
  if (!Array.isArray(data)) {
    throw new Error('Unexpected postes answer');
  }
  return data as PosteResource[];
}

/** A shop's postes and its active absences, with their loads gated on the user's permissions. */
export function usePostesAndAbsences(shopId?: string | null) {
  const dispatch = useAppDispatch();
  const postesByShop = useAppSelector(postesSelectors.selectPostes);
  const absencesByShop = useAppSelector(postesSelectors.selectAbsences);
  const { userLicenseForShop } = useCurrentUserLicenses();
  const { fetchAndSave } = useFetchAndSave();

  const postes = useMemo(() => ownList(postesByShop, shopId) ?? NO_POSTES, [postesByShop, shopId]);
  const absences = useMemo(
    () =>
      (ownList(absencesByShop, shopId) ?? NO_POSTES).filter(
        (absence) => absence.attributes?.active === true,
      ),
    [absencesByShop, shopId],
  );

  // Checks no permission itself; the gate sits in doFetchAndSavePostesAndAbsences, so a direct
  // call sends the request regardless.
  const doFetchAndSaveAbsences = useCallback(
    (forShopId: string) =>
      fetchAndSave('Fetch and save absences', async () => {
        const list = listOf(await fetchAbsences(forShopId));
        dispatch(postesActions.saveAbsences({ shopId: forShopId, absences: list }));
      }),
    [dispatch, fetchAndSave],
  );

  const doFetchAndSavePostesAndAbsences = useCallback(
    async (forShopId: string) => {
      // The licences come from the closure, so a callback kept from an earlier render decides by
      // the licences of that render.
      const license = ownValue(userLicenseForShop, forShopId);
      if (!license) {
        return;
      }
      const { permissions } = license;
      if (permissions.canReadAllEmployees || permissions.canReadTeammates) {
        await fetchAndSave('Fetch and save postes', async () => {
          const list = listOf(await fetchPostes(forShopId));
          dispatch(postesActions.savePostes({ shopId: forShopId, postes: list }));
        });
      }
      // Only once the postes request has finished, whatever its outcome.
      if (permissions.canCreateShifts || permissions.canEditShopRulesAndAbsences) {
        await doFetchAndSaveAbsences(forShopId);
      }
    },
    [dispatch, doFetchAndSaveAbsences, fetchAndSave, userLicenseForShop],
  );

  const findAbsencesById = useCallback(
    (id: string) => absences.find((absence) => absence.id === id),
    [absences],
  );

  // True for an empty stored list as well, and it looks at the unfiltered lists, so a shop with
  // only inactive absences counts.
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
