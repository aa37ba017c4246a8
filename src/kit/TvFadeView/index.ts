export { TvFadeView, DEFAULT_FADE_DURATION } from './TvFadeView';
export type { TvFadeViewProps } from './TvFadeView';
