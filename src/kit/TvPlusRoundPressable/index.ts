export { TvPlusRoundPressable } from './TvPlusRoundPressable';
export type { TvPlusRoundPressableProps } from './TvPlusRoundPressable';
export { getPlusRoundColors } from './TvPlusRoundPressable';
