export { TvBadge } from './TvBadge';
export type { TvBadgeProps } from './TvBadge';
