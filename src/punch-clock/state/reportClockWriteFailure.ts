import { handleError } from '@/core/errors/handleError';
import { tvToast } from '@/core/errors/tvToast';
import { t } from '@/core/i18n/appI18n';

import { PUNCH_FAILURE_TOAST_OFFSET } from '../punchClockConstants';

/** A failed clock-in, clock-out or pause: toast above the slider, report, and on to the screen. */
export function reportClockWriteFailure(error: unknown): never {
  tvToast.failure(t('common.error'), PUNCH_FAILURE_TOAST_OFFSET);
  return handleError(error, {
    message: 'Create and save clock in out error',
    reportToMonitoringTool: true,
    rethrow: true,
  });
}
