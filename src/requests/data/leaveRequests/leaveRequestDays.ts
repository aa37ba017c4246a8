import { tvUtcDate } from '@/core/dates/tvUtcDate';

/** A request's day as the UTC calendar day of its text, in the locale's short date. */
export const formatLeaveRequestDay = (isoText: string): string => tvUtcDate(isoText).format('L');
