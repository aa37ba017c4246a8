export { TvButton, getButtonLook } from './TvButton';
export type { TvButtonProps, TvButtonLook } from './TvButton';
