import { inCurrentLocale } from './dateRanges';
import type { TvDateType } from './tvUtcDate';

/**
 * The key lists are stored under: both ends' calendar days in the locale's short date form, joined
 * by "-". Keys are built only here and compared within one run.
 */
export function getRangeHashKey([start, end]: readonly [TvDateType, TvDateType]): string {
  return `${inCurrentLocale(start).format('L')}-${inCurrentLocale(end).format('L')}`;
}
