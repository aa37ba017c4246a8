import { handleError } from '@/core/errors/handleError';
import { tvToast } from '@/core/errors/tvToast';
import { t } from '@/core/i18n/appI18n';
import { punchClockActions } from '@/core/punchClock/punchClockSlice';
import type { AppDispatch } from '@/core/store/store';

import { PUNCH_FAILURE_TOAST_OFFSET } from '../punchClockConstants';
import type { ClockInOutJSON } from '../service-client';

/**
 * Runs one record write (clock-in, clock-out or pause) and stores the service's answer as the
 * newest record. A failure leaves the stored record as it was, shows the failure toast above the
 * slider, is reported, and goes on to the screen.
 */
export async function saveClockWrite(
  dispatch: AppDispatch,
  write: () => Promise<ClockInOutJSON>,
): Promise<ClockInOutJSON> {
  try {
    const record = await write();
    dispatch(punchClockActions.saveLastClockInOut(record));
    return record;
  } catch (error) {
    tvToast.failure(t('common.error'), PUNCH_FAILURE_TOAST_OFFSET);
    return handleError(error, {
      message: 'Create and save clock in out error',
      reportToMonitoringTool: true,
      rethrow: true,
    });
  }
}
