export { TvTab } from './TvTab';
export type { TvTabProps } from './TvTab';
