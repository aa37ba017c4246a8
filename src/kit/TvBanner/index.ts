export { TvBanner } from './TvBanner';
export type { TvBannerProps } from './TvBanner';
