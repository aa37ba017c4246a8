// The older forms: the declarative form engine, its field templates (taken one by one, by name)
// and pieces, and the rules of their dates and wall clocks.
export { CommentLabelIcon } from './CommentLabelIcon';
export { LegacyForm } from './LegacyForm';
export type { LegacyFieldOptions, LegacyFormHandle, LegacyFormOptions } from './LegacyForm';
export { currentTimeZoneOffsetInMinutes } from './dateInputRules';
export { LegacyTypes } from './formStruct';
export type { LegacyFormValue, LegacyStruct } from './formStruct';
export type { LegacyFieldConfig, ScrollToFocusedInput } from './legacyFieldLocals';
export {
  DateInputTemplate,
  FakeDateInputTemplate,
  FakeListInputTemplate,
  FormTextAreaTemplate,
  FormTextInputTemplate,
  LabelTemplate,
  ListInputTemplate,
  SwitchTemplate,
} from './templates';
export { useLeaveWithoutSaving } from './useLeaveWithoutSaving';
export {
  formatWallClockDate,
  formatWallClockTime,
  isSameWallClockDay,
  localInstantOf,
  wallClockOf,
} from './wallClock';
