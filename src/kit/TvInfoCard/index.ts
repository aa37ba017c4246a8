export { TvInfoCard } from './TvInfoCard';
export type { TvInfoCardProps } from './TvInfoCard';
