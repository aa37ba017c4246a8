export { TvCheckBox } from './TvCheckBox';
export type { TvCheckBoxProps } from './TvCheckBox';
export { TvCheckBoxList } from './TvCheckBoxList';
export type { CheckBoxListItem, TvCheckBoxListProps } from './TvCheckBoxList';
