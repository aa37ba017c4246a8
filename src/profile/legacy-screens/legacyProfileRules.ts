import { tvUtcDate } from '@/core/dates/tvUtcDate';
import { formatWallClockDate } from '@/requests/legacy-kit/form';

/** A text that reads as a number; kept as text so a leading zero is never lost. */
export const isNumberText = (value: string) => /^\s*[-+]?\d+([.,]\d+)?\s*$/.test(value);

/** A stored or picked date in the short numeric form of the current locale. */
export const formatLegacyDate = (value: Date | string) => {
  const date = value instanceof Date ? value : tvUtcDate(value).toDate();
  return formatWallClockDate(date);
};
