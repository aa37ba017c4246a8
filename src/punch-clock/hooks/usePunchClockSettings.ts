import { useCallback } from 'react';

import { handleError } from '@/core/errors/handleError';
import { punchClockActions, punchClockSelectors } from '@/core/punchClock/punchClockSlice';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';

import { punchClient } from '../punchClient';
import type { SettingModel } from '../service-client';

/** The punch settings of the shops where the user may clock in, by shop id text. */
export function usePunchClockSettings() {
  const dispatch = useAppDispatch();
  // The store only knows a setting's shop id; what it holds are the library's models.
  const punchClockSettings = useAppSelector(punchClockSelectors.selectSettingsByShopId) as Record<
    string,
    SettingModel
  >;

  const doFetchAndSaveAllPunchClockSettings = useCallback(async () => {
    try {
      const settings = await punchClient.findShopsSettings();
      dispatch(punchClockActions.saveAllPunchClockSettings(settings));
    } catch (error) {
      handleError(error, {
        message: 'Fetch and save all punchClockSettings',
        reportToMonitoringTool: true,
      });
    }
  }, [dispatch]);

  return { punchClockSettings, doFetchAndSaveAllPunchClockSettings };
}
