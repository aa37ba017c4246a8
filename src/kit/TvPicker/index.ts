export { TvPicker } from './TvPicker';
export type { TvPickerProps } from './TvPicker';
export { TvPickerInput } from './TvPickerInput';
export type { TvPickerInputProps } from './TvPickerInput';
export { CommonPicker } from './CommonPicker';
export type { CommonPickerProps } from './CommonPicker';
export type { PickerItem } from './pickerItem';
