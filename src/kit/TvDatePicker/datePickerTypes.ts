import type { TvDateType } from '@/core/dates';

export type TvDatePickerMode = 'date' | 'time';

/** iOS styles ("inline", "spinner", ...) and Android dialog kinds ("calendar", "clock"). */
export type TvDatePickerDisplay =
  'default' | 'compact' | 'inline' | 'spinner' | 'calendar' | 'clock';

// Both native pickers show and return the UTC fields of their value, which in the app are the
// wall-clock fields, whatever the phone's own zone.
export const PICKER_TIME_ZONE = 'UTC';

export const isTodayHiddenFor = (display: TvDatePickerDisplay | undefined) =>
  display === 'spinner' || display === 'clock';

/** The shared answers of both platform halves: a date to hand back, or nothing. */
export type DatePickerClose = (date?: TvDateType) => void;

export type PlatformDatePickerProps = {
  isOpen: boolean;
  value: Date;
  mode: TvDatePickerMode;
  minimumDate?: Date;
  maximumDate?: Date;
  isTodayHidden: boolean;
  onClose: DatePickerClose;
};
