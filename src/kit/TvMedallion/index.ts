export { TvMedallion } from './TvMedallion';
export type { TvMedallionProps } from './TvMedallion';
export { DEFAULT_MEDALLION_SIZE } from './TvMedallion';
