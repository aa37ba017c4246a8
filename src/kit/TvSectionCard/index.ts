export { TvSectionCard } from './TvSectionCard';
export type { TvSectionCardProps } from './TvSectionCard';
