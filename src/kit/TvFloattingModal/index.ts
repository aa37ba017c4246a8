export { TvFloattingModal } from './TvFloattingModal';
export type { TvFloattingModalProps } from './TvFloattingModal';
