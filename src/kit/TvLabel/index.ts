export { TvLabel, LABEL_HIDDEN_OFFSET, LABEL_MOVE_DURATION, LABEL_SHOWN_OFFSET } from './TvLabel';
export type { TvLabelProps } from './TvLabel';
