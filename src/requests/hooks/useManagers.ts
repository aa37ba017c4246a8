/*
 * Loads and reads managers kept in the store in two parts: records by id, and lists of ids by
 * shop, then by user. A load saves one shop's list for the current user, and reading goes from
 * those ids back to the records. Without a shop or a user id, nothing is fetched and the list is
 * empty.
 */
import { useCallback, useMemo } from 'react';

import { useCurrentUser } from '@/core/currentUser/useCurrentUser';
import { handleError } from '@/core/errors/handleError';
import { managersActions, managersSelectors } from '@/core/managers/managersSlice';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { ownValue } from '@/core/utils/ownValue';

import { adaptManagers } from '../data/managers/managersAdapters';
import { fetchManagers } from '../data/managers/managersEndpoints';
import type { Manager } from '../data/managers/managerTypes';

/**
 * One shared list, so that `managers` keeps the same identity between renders while there is
 * nothing to list.
 */
const NO_MANAGERS: readonly Manager[] = Object.freeze([]);

/** The managers the current user may send a leave request to in a shop, and their load. */
export function useManagers(shopId?: string | null) {
  const dispatch = useAppDispatch();
  const { currentUser } = useCurrentUser();
  const userId = currentUser?.id;
  // Only adaptManagers fills the slice, so its records have a name.
  const managersById = useAppSelector(managersSelectors.selectManagersById) as Readonly<
    Record<string, Manager>
  >;
  const idsByShop = useAppSelector(managersSelectors.selectManagersIdsByShopIds);

  // Undefined means that no list is stored for this shop and user. A stored empty list is returned
  // as it is, so `hasManagersForShopId` is true even for a shop without managers.
  const listedIds = useCallback(
    (forShopId: string | null | undefined) => {
      if (!forShopId || !userId) {
        return undefined;
      }
      const byUser = ownValue(idsByShop, forShopId);
      return byUser ? ownValue(byUser, userId) : undefined;
    },
    [idsByShop, userId],
  );

  const managers = useMemo(() => {
    const ids = listedIds(shopId);
    if (!ids) {
      return NO_MANAGERS;
    }
    // An id whose record is absent is skipped, and the stored order is kept.
    return ids.flatMap((id) => {
      const manager = ownValue(managersById, id);
      return manager ? [manager] : [];
    });
  }, [listedIds, managersById, shopId]);

  const doFetchAndSetManagers = useCallback(
    async (forShopId: string | null | undefined = shopId) => {
      // Only an omitted or undefined argument falls back to the hook's shop; an explicit null
      // stops here.
      if (!forShopId || !userId) {
        return;
      }
      try {
        // The answer is adapted before the dispatch, so one that is refused leaves the store as it
        // was.
        const list = adaptManagers(await fetchManagers({ shopId: forShopId }));
        dispatch(managersActions.saveManagers({ shopId: forShopId, userId, managers: list }));
      } catch (error) {
        handleError(error, { message: 'Fetch and save managers', reportToMonitoringTool: true });
      }
    },
    [dispatch, shopId, userId],
  );

  // Looks through the records of all shops, not just those listed for the hook's shop.
  const findManagerById = useCallback((id: string) => ownValue(managersById, id), [managersById]);

  const hasManagersForShopId = useCallback(
    (forShopId: string | null | undefined) => listedIds(forShopId) !== undefined,
    [listedIds],
  );

  return { managers, doFetchAndSetManagers, findManagerById, hasManagersForShopId };
}
