export { TvPressable } from './TvPressable';
export type { TvPressableProps } from './TvPressable';
export { PRESS_FEEDBACKS } from './pressFeedback';
export type { PressFeedback } from './pressFeedback';
