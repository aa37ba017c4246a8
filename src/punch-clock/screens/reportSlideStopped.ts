import { handleError } from '@/core/errors/handleError';
import { tvToast } from '@/core/errors/tvToast';
import { t } from '@/core/i18n/appI18n';

import { PUNCH_FAILURE_TOAST_OFFSET } from '../punchClockConstants';

/**
 * A slide that cannot go on says so: the user sees the failure toast and we get the report,
 * instead of a knob that comes back without a word.
 */
export function reportSlideStopped(error: unknown, context: string) {
  tvToast.failure(t('common.error'), PUNCH_FAILURE_TOAST_OFFSET);
  handleError(error, { message: context, reportToMonitoringTool: true });
}
