import { ISO_DATE_TIME_FORMAT } from '@/core/dates/dateFormats';
import { tvUtcDate } from '@/core/dates/tvUtcDate';

import type { CompleteLeaveRequestFormValues } from './leaveRequestFormValues';

/** The body of POST /v3/api/leave_requests, keys in the order the server documents them. */
export type LeaveRequestCreateParams = {
  start_date: string;
  end_date: string;
  shop_id: string;
  employee_message: string;
  poste_id: string;
  manager_id: string;
  user_id: string;
};

export type { CompleteLeaveRequestFormValues };

/**
 * Leave is asked for whole days: the first day from its start, the last to its end, whatever
 * time of day the form was opened or a day was picked at.
 */
export function getLeaveRequestCreateParams(
  values: CompleteLeaveRequestFormValues,
  userId: string,
): LeaveRequestCreateParams {
  return {
    start_date: tvUtcDate(values.startDate).startOf('day').format(ISO_DATE_TIME_FORMAT),
    end_date: tvUtcDate(values.endDate).endOf('day').format(ISO_DATE_TIME_FORMAT),
    shop_id: String(values.shop.value),
    employee_message: values.note,
    poste_id: String(values.absence.value),
    manager_id: String(values.manager.value),
    user_id: userId,
  };
}
