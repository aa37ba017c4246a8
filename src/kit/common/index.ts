// The screen-level components that several features share.
export { ComingSoon } from './ComingSoon';
export type { ComingSoonProps } from './ComingSoon';
export { DateDisplay } from './DateDisplay';
export type { DateDisplayProps } from './DateDisplay';
export { DaySelect, toggleWeekDay, WEEK_DAYS } from './DaySelect';
export type { DaySelectProps, WeekDaysSelectionType } from './DaySelect';
export { ItemSelect } from './ItemSelect';
export type { ItemSelectId, ItemSelectItem, ItemSelectProps } from './ItemSelect';
export { KeyboardAwareScrollView } from './KeyboardAwareScrollView';
export type { KeyboardAwareScrollViewProps } from './KeyboardAwareScrollView';
export { NavigationBackArrow } from './NavigationBackArrow';
export type { NavigationBackArrowProps } from './NavigationBackArrow';
export { ErrorRetryScreen, ScreenErrorBoundary } from './ScreenErrorBoundary';
export type { ScreenErrorBoundaryProps } from './ScreenErrorBoundary';
export { LoadFailure } from './LoadFailure';
export type { LoadFailureProps } from './LoadFailure';
