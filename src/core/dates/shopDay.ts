import { SHOP_TIME_FORMAT } from './dateFormats';
import { type TvDateType, tvUtcDate } from './tvUtcDate';

export type ShopRangeTime = { shopRangeStartTime: TvDateType; shopRangeEndTime: TvDateType };

function atTimeOfDay(day: TvDateType, time: string | null | undefined): TvDateType {
  const clock = tvUtcDate(time, SHOP_TIME_FORMAT);
  return day.startOf('day').hour(clock.hour()).minute(clock.minute());
}

/**
 * The shop day that starts on `day`: from opening to closing, ending the next day when closing is
 * not after opening (equal times make a 24-hour day). An absent time stands for the current time of
 * day; a time that does not parse gives bounds whose `isValid()` is false.
 */
export function getShopRangeTimeForDay(
  openingTime: string | null | undefined,
  closingTime: string | null | undefined,
  day: TvDateType = tvUtcDate(),
): ShopRangeTime {
  const start = atTimeOfDay(day, openingTime);
  const end = atTimeOfDay(day, closingTime);
  return {
    shopRangeStartTime: start,
    shopRangeEndTime: end.isAfter(start) ? end : end.add(1, 'day'),
  };
}
