/*
 * Gathers what the Home screen draws and runs the load that fills it. The steps write their
 * results to the store or to the hooks called here, and the values returned are read back from
 * those, so the load itself returns no data. Most steps run one after another, since later ones
 * use what earlier ones fetched; the counters start last and are not waited for. The first load
 * and the pull to refresh share the same steps and differ in the flag they drive and in the
 * refresh of the RTT data.
 */
import { useCallback, useMemo, useState } from 'react';
import { useStore } from 'react-redux';

import { useCurrentUserAccess } from '@/core/access/useCurrentUserAccess';
import { useContract } from '@/core/contracts/useContract';
import { userSelectors } from '@/core/currentUser/currentUserSlice';
import {
  getCurrentWeekDateRange,
  getPreviousWeekDateRange,
  getWeekDateRangeFromDate,
} from '@/core/dates/dateRanges';
import { tvUtcDate } from '@/core/dates/tvUtcDate';
import { AbsenceTypeEnum } from '@/core/employees';
import { withOneFailureToast } from '@/core/errors/failureToastBatch';
import { PLANNING_TABS } from '@/core/planning/planningConstants';
import { usePlanningShop } from '@/core/planning/usePlanningShop';
import { usePostesAndAbsences } from '@/core/postes/usePostesAndAbsences';
import { shopsSelectors } from '@/core/shops/shopsSlice';
import { useShopAbsenceConfigs } from '@/core/shops/useShopAbsenceConfigs';
import { useShopsNotes } from '@/core/shops/useShopsNotes';
import { useAppSelector } from '@/core/store/hooks';
import type { RootState } from '@/core/store/rootReducer';
import { ownValue } from '@/core/utils/ownValue';
import { useFetchShifts, useMyDailyShiftsList, useMyShiftsList } from '@/planning';

import { useNotifications } from '../notifications/useNotifications';
import { getShouldShowHoursCounter } from './getShouldShowHoursCounter';
import {
  SHOP_ABSENCE_CONFIG_NOT_INITIALIZED,
  useEmployeeAbsenceConfig,
} from './useEmployeeAbsenceConfig';
import { useHoursCounter } from './useHoursCounter';
import { useLoadData } from './useLoadData';
import { usePaidLeavesCounters } from './usePaidLeavesCounters';
import { useRttPeriod, useUserShopAndId } from './useRttCounters';

/**
 * Lets the one load drive either the loading or the refreshing flag.
 */
type SetFlag = (value: boolean) => void;

/** Everything the Home screen shows, and its one ordered load. */
export function useHomeData() {
  const store = useStore<RootState>();
  // Starts true so that the first render already counts as loading, before the load has been
  // called.
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  // The same ranges while the day stays, so the sections drawn from them are not drawn again.
  const today = tvUtcDate().startOf('day').valueOf();
  // The day is a number of milliseconds, compared by value: renders on the same day keep the same
  // range object, and the first render after midnight UTC makes a new one.
  const currentWeekRange = useMemo(() => getWeekDateRangeFromDate(tvUtcDate(today)), [today]);
  const previousWeekRange = useMemo(
    () => getWeekDateRangeFromDate(tvUtcDate(today).subtract(1, 'week')),
    [today],
  );
  const { userId, shopId } = useUserShopAndId();

  const {
    doFetchAndSaveContract,
    currentUserContract,
    currentUserContractHours,
    isCurrentUserExtra,
  } = useContract(previousWeekRange);
  const { fetchAndSetPlanningShop } = usePlanningShop();
  const shop = useAppSelector((state) => ownValue(shopsSelectors.selectShopDetails(state), shopId));
  const { notifications, canSeeNotifications, doFetchAndSaveUsersBirthdays } = useNotifications();
  const { doFetchAndSavePostesAndAbsences } = usePostesAndAbsences(shopId);
  // The user's own shifts, whatever view the Planning tab is on.
  const { doFetchAndSaveMyShifts } = useFetchShifts({ view: PLANNING_TABS.MY_SHIFTS });
  const { myShifts: previousWeekShifts } = useMyShiftsList({ range: previousWeekRange });
  const { dailyShifts } = useMyDailyShiftsList();
  const { dailyNotes, doFetchAndSaveDailyNotes } = useShopsNotes();
  const { shopAbsenceConfigs, doFetchAndSaveShopAbsenceConfig } = useShopAbsenceConfigs(shopId);
  const { absenceConfigs: employeeAbsenceConfig, doFetchAndSaveAbsenceConfigs } =
    useEmployeeAbsenceConfig(AbsenceTypeEnum.RTT, shopId, userId);
  const paidLeaves = usePaidLeavesCounters();
  const { doFetchAndSavePaidLeavesCounters, doFetchAndSaveUpcomingPaidLeaves } = paidLeaves;
  const { showHoursCounter, hoursCounter, doFetchAndsaveHoursCounter } = useHoursCounter(shop);
  // An empty shop id is passed as null.
  const { canUserSeeCounterOrTotal } = useCurrentUserAccess(shopId || null, previousWeekRange);
  // Only the RTT load's refresh: the counters are worked out by the RTT card, not here.
  const rttPeriod = useRttPeriod();
  const { refreshData: refreshRttData } = useLoadData(rttPeriod);

  const load = useCallback(
    async (setFlag: SetFlag) => {
      setFlag(true);
      // Each step handles its own failure; an outage is told once for the whole load, and only
      // its own calls are held back.
      await withOneFailureToast(async (inLoad) => {
        // The contract comes first because the hours-counter decision below needs it.
        const contract = await inLoad(() => doFetchAndSaveContract());
        const planningShop = shopId
          ? await inLoad(() => fetchAndSetPlanningShop(shopId))
          : undefined;
        // Decided from the fresh answers and the user now in the store, not from the values of the
        // last render, which may predate this load. A shop that failed to load gives undefined,
        // and the counter is then not asked for.
        const shouldLoadHoursCounter =
          planningShop !== undefined &&
          getShouldShowHoursCounter(
            planningShop,
            userSelectors.selectUser(store.getState()),
            contract,
          );
        await inLoad(() => doFetchAndSaveUsersBirthdays());
        if (shopId) {
          await inLoad(() => doFetchAndSavePostesAndAbsences(shopId));
        }
        // The ranges are worked out when the step runs, so a load started after midnight asks for
        // the right weeks even if the screen has not been drawn again.
        await inLoad(() => doFetchAndSaveMyShifts(getCurrentWeekDateRange()));
        await inLoad(() => doFetchAndSaveMyShifts(getPreviousWeekDateRange()));
        await inLoad(() => doFetchAndSaveDailyNotes());
        await inLoad(() => doFetchAndSaveShopAbsenceConfig());
        // Must follow the shop's configuration: this step reads it from the store and makes no
        // call when the shop's RTT is not initialised.
        await inLoad(() => doFetchAndSaveAbsenceConfigs());
        // The three calls start together and nothing waits for them, so the flag can go off while
        // their figures are still on the way. They are started inside the load's wrapper so that
        // they belong to it like the other steps.
        inLoad(() => {
          void doFetchAndSavePaidLeavesCounters();
          void doFetchAndSaveUpcomingPaidLeaves();
          if (shouldLoadHoursCounter) {
            void doFetchAndsaveHoursCounter();
          }
        });
      });
      setFlag(false);
    },
    [
      doFetchAndSaveAbsenceConfigs,
      doFetchAndSaveContract,
      doFetchAndSaveDailyNotes,
      doFetchAndSaveMyShifts,
      doFetchAndSavePaidLeavesCounters,
      doFetchAndSavePostesAndAbsences,
      doFetchAndSaveShopAbsenceConfig,
      doFetchAndSaveUpcomingPaidLeaves,
      doFetchAndSaveUsersBirthdays,
      doFetchAndsaveHoursCounter,
      fetchAndSetPlanningShop,
      shopId,
      store,
    ],
  );

  const initialLoadData = useCallback(() => load(setLoading), [load]);
  // The RTT refresh starts beside the load, not after it. The promise returned covers the load
  // only, so a caller waiting on it does not wait for the RTT data.
  const refreshData = useCallback(() => {
    const loaded = load(setRefreshing);
    refreshRttData();
    return loaded;
  }, [load, refreshRttData]);

  // The RTT card needs both the user's and the shop's configuration in the store, and a shop
  // status other than not initialised; until both have arrived it stays hidden.
  return {
    initialLoadData,
    refreshData,
    loading,
    refreshing,
    plcInitialized: paidLeaves.plcInitialized,
    paidLeavesCounters: paidLeaves.paidLeavesCounters,
    upcomingPaidLeave: paidLeaves.upcomingPaidLeave,
    hasNoUpcomingPaidLeave: paidLeaves.hasNoUpcomingPaidLeave,
    hoursCounter,
    showHoursCounter,
    previousWeekShifts,
    dailyShifts,
    dailyNotes,
    // No contract stored: its hours are unknown, not zero.
    currentUserContractHours: currentUserContract ? currentUserContractHours : undefined,
    isCurrentUserExtra,
    modulation: shop?.attributes.modulation === true,
    canUserSeeCounterOrTotal,
    previousWeekRange,
    currentWeekRange,
    notifications,
    canSeeNotifications,
    canSeeRttCounters:
      employeeAbsenceConfig !== undefined &&
      shopAbsenceConfigs !== undefined &&
      shopAbsenceConfigs.initializationStatus !== SHOP_ABSENCE_CONFIG_NOT_INITIALIZED,
    shopAbsenceConfigs,
    employeeAbsenceConfig,
  };
}
