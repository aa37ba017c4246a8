import { isRecord } from '@/core/utils/isRecord';

/** One announcement of GET "/v3/api/mobile/banners", in the server's own field names. */
export type MobileBanner = {
  id: number | string;
  /** HTML markup. */
  message: string;
  /** Absent, null or empty: the window is open on that side. */
  start_date?: string | null;
  end_date?: string | null;
  /** Null or 0: once dismissed, never shown again. */
  recurrence_in_seconds?: number | null;
};

/** One user's dismissals: "banner-" + id → the local wall-clock minute, "YYYY-MM-DD HH:mm". */
export type MarkedBanners = Record<string, string>;

export const BANNER_MARK_TIME_FORMAT = 'YYYY-MM-DD HH:mm';

export const bannerMarkKey = (banner: Pick<MobileBanner, 'id'>): string => `banner-${banner.id}`;

/**
 * What the app needs to show a banner without failing: an id and a text to render. Other fields
 * pass as received (the window and recurrence checks read absent or odd values as open).
 */
export const isMobileBanner = (value: unknown): value is MobileBanner =>
  isRecord(value) &&
  (typeof value.id === 'number' || typeof value.id === 'string') &&
  typeof value.message === 'string';

export const isMarkedBanners = (value: unknown): value is MarkedBanners =>
  isRecord(value) && Object.values(value).every((time) => typeof time === 'string');
