export { TvCircularProgress } from './TvCircularProgress';
export type { TvCircularProgressProps } from './TvCircularProgress';
export { formatProgressText, getRingValues } from './progressText';
