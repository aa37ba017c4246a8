import { tvUtcDate } from '@/core/dates/tvUtcDate';

import { bannerMarkKey, type MarkedBanners, type MobileBanner } from './bannerTypes';

const SECOND_MS = 1000;

// An absent bound reads as now (tvUtcDate's convention), so it does not close the window. A bound
// that does not read as a date gives NaN, and the banner stays hidden rather than shown forever.
function isWithinWindow(banner: MobileBanner, nowMs: number): boolean {
  const startMs = tvUtcDate(banner.start_date).valueOf();
  const endMs = tvUtcDate(banner.end_date).valueOf();
  return startMs <= nowMs && nowMs <= endMs;
}

function mayShowAgain(banner: MobileBanner, markedAt: string, nowMs: number): boolean {
  const recurrence = banner.recurrence_in_seconds;
  if (typeof recurrence !== 'number' || recurrence === 0) {
    return false;
  }
  return tvUtcDate(markedAt).valueOf() + recurrence * SECOND_MS < nowMs;
}

/** The banners that may be shown now to the user with these dismissals, in the server's order. */
export function getFilteredBanners(
  banners: readonly MobileBanner[],
  markedBanners: MarkedBanners,
): MobileBanner[] {
  const nowMs = tvUtcDate().valueOf();
  return banners.filter((banner) => {
    if (!isWithinWindow(banner, nowMs)) {
      return false;
    }
    const markedAt = markedBanners[bannerMarkKey(banner)];
    return markedAt === undefined || mayShowAgain(banner, markedAt, nowMs);
  });
}
