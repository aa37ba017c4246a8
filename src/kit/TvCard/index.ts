export { TvCard, cardStyles } from './TvCard';
export type { TvCardProps } from './TvCard';
