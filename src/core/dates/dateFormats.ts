import type { TvDateType } from './tvUtcDate';

/** Dates in query parameters and day keys. */
export const QUERY_DATE_FORMAT = 'YYYY-MM-DD';

/**
 * The default text form, for request bodies and equality to the second. Written out because with
 * localizedFormat loaded, a bare `format()` writes "+00:00" instead of "Z".
 */
export const ISO_DATE_TIME_FORMAT = 'YYYY-MM-DDTHH:mm:ss[Z]';

/** Shops' opening and closing times. */
export const SHOP_TIME_FORMAT = 'HH:mm';

export function toIsoDateTimeText(date: TvDateType): string {
  return date.format(ISO_DATE_TIME_FORMAT);
}

export function toQueryDateText(date: TvDateType): string {
  return date.format(QUERY_DATE_FORMAT);
}
