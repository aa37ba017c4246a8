import { useRef } from 'react';

import { handleError } from '@/core/errors/handleError';
import { useAppTranslations } from '@/core/i18n/useAppTranslations';
import { useAppActiveEffect } from '@/core/utils/useAppActiveEffect';

import { fetchMobileConfig } from './fetchMobileConfig';
import { getUpdateNeededStatusFromConfig } from './getUpdateNeededStatusFromConfig';
import { openUpdateAlert, type UpdateAlertState } from './openUpdateAlert';

/**
 * Asks for an update when the app is too old, at each activation until a check finds no mandatory
 * update. A mandatory update, or a check that failed, is checked again at the next return to the
 * foreground.
 */
export function useEnforceUpdateIfNeeded(): void {
  const [t] = useAppTranslations();
  const shouldCheck = useRef(true);
  const isChecking = useRef(false);
  const alertState = useRef<UpdateAlertState>({ isAlertOpen: false });

  const doEnforceUpdateIfNeeded = async () => {
    // One check at a time: quick trips to the background must not stack requests.
    if (!shouldCheck.current || isChecking.current) {
      return;
    }
    isChecking.current = true;
    try {
      const { data } = await fetchMobileConfig();
      const { updateMandatory, updateRecommended } = getUpdateNeededStatusFromConfig(data);
      if (updateMandatory) {
        openUpdateAlert('mandatory', t, alertState.current);
      } else if (updateRecommended) {
        openUpdateAlert('recommended', t, alertState.current);
        shouldCheck.current = false;
      } else {
        shouldCheck.current = false;
      }
    } catch (error) {
      handleError(error, {
        message: 'Enforce or suggest update modal',
        reportToMonitoringTool: true,
      });
    } finally {
      isChecking.current = false;
    }
  };

  useAppActiveEffect(() => {
    void doEnforceUpdateIfNeeded();
  }, []);
}
