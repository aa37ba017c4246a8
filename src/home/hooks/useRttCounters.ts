/*
 * Gathers the stored inputs of the RTT calculation and turns them into counters for the current
 * period. The signed-in user gives the shop, the shop's reset date gives the period, and the
 * period selects the contracts, holiday settings and absences. `useLoadData` gets the same period
 * as is read here; what it stores comes back through the hooks, and the counters are computed
 * again.
 */
import { useMemo } from 'react';

import { useContractsForRtt } from '@/core/contracts/useContractsForRtt';
import { useCurrentUser } from '@/core/currentUser/useCurrentUser';
import { useHolidaySettings } from '@/core/currentUser/useHolidaySettings';
import { tvUtcDate } from '@/core/dates/tvUtcDate';
import { AbsenceTypeEnum } from '@/core/employees';
import { useShopAbsenceConfigs } from '@/core/shops/useShopAbsenceConfigs';
import { useMyAbsenceShifts } from '@/planning';

import { computeRttCounters } from '../rtt/rttInput';
import { getPeriod, type RttPeriod } from '../rtt/rttPeriod';
import { useEmployeeAbsenceConfig } from './useEmployeeAbsenceConfig';
import { RTT_ABSENCE_KEY, RTT_REDUCING_FLAG, useLoadData } from './useLoadData';

/** The user's home shop as text and id, empty while signed out. */
export function useUserShopAndId() {
  const { currentUser } = useCurrentUser();
  return {
    userId: currentUser?.id ?? '',
    shopId: currentUser ? String(currentUser.attributes.shopId) : '',
  };
}

/** The RTT period of the user's shop as stored now, the same value while its days stay. */
export function useRttPeriod(): RttPeriod {
  const { shopId } = useUserShopAndId();
  const { shopAbsenceConfigs } = useShopAbsenceConfigs(shopId);
  // Dates are reduced to milliseconds because the memo compares by identity, and a fresh date
  // object at each render would defeat it. At 09:30 and 17:00 of one day `todayMs` is the same
  // number, so the period object stays the same and the callbacks and memos that depend on it are
  // not rebuilt for it.
  const resetMs = shopAbsenceConfigs?.resetDate.valueOf() ?? null;
  const todayMs = tvUtcDate().startOf('day').valueOf();
  return useMemo(
    () => getPeriod(resetMs === null ? null : tvUtcDate(resetMs), tvUtcDate(todayMs)),
    [resetMs, todayMs],
  );
}

/** The RTT counters of the current period, worked out again whenever an input is stored. */
export function useRttCounters() {
  const { userId, shopId } = useUserShopAndId();
  const period = useRttPeriod();
  const { absenceConfigs } = useEmployeeAbsenceConfig(AbsenceTypeEnum.RTT, shopId, userId);
  const { shopAbsenceConfigs } = useShopAbsenceConfigs(shopId);
  const { holidaySettings } = useHolidaySettings(period);
  const { contracts } = useContractsForRtt(period);
  // The two keys must be the ones `useLoadData` fetches with; they tell the days taken from the
  // absences that reduce what is earned.
  const { myAbsenceShifts: takenRttShifts } = useMyAbsenceShifts(period, RTT_ABSENCE_KEY);
  const { myAbsenceShifts: rttReducingShifts } = useMyAbsenceShifts(period, RTT_REDUCING_FLAG);
  const { isLoading, isLoaded, fetchData, refreshData } = useLoadData(period);

  const computedRttCounters = useMemo(
    () =>
      computeRttCounters({
        employeeAbsenceConfig: absenceConfigs,
        shopAbsenceConfig: shopAbsenceConfigs,
        holidaySettings,
        contracts,
        takenRttShifts,
        rttReducingShifts,
      }),
    [
      absenceConfigs,
      shopAbsenceConfigs,
      holidaySettings,
      contracts,
      takenRttShifts,
      rttReducingShifts,
    ],
  );

  return { computedRttCounters, fetchData, refreshData, isLoading, isLoaded };
}
