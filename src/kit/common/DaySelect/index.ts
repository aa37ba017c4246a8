export { DaySelect } from './DaySelect';
export type { DaySelectProps } from './DaySelect';
export { toggleWeekDay, WEEK_DAYS } from './weekDaysSelection';
export type { WeekDaysSelectionType } from './weekDaysSelection';
