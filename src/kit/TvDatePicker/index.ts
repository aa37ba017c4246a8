export { TvDatePicker } from './TvDatePicker';
export type { TvDatePickerProps } from './TvDatePicker';
export { AndroidDatePicker } from './AndroidDatePicker';
export { IosDatePicker } from './IosDatePicker';
export type { IosDatePickerProps } from './IosDatePicker';
export { PICKER_TIME_ZONE } from './datePickerTypes';
export type {
  PlatformDatePickerProps,
  TvDatePickerDisplay,
  TvDatePickerMode,
} from './datePickerTypes';
