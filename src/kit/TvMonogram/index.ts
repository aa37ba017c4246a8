export { TvMonogram } from './TvMonogram';
export type { TvMonogramProps } from './TvMonogram';
