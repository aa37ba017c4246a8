import { tvUtcDate } from '@/core/dates/tvUtcDate';
import { isRecord } from '@/core/utils/isRecord';

/** One comment of a shift: its day and time are a wall clock, shown exactly as sent. */
export type ShiftComment = {
  date: string;
  time: string;
  userId: number | string;
  content: string;
};

export const isShiftComment = (value: unknown): value is ShiftComment =>
  isRecord(value) &&
  typeof value.date === 'string' &&
  typeof value.time === 'string' &&
  (typeof value.userId === 'number' || typeof value.userId === 'string') &&
  typeof value.content === 'string';

/** The comments of a list that can be shown, in the server's order. */
export const shiftCommentsOf = (list: unknown): ShiftComment[] =>
  Array.isArray(list) ? list.filter(isShiftComment) : [];

/** "DD/MM/YYYY HH:mm" of the comment's own wall clock, whatever the phone's zone. */
export const formatCommentDate = ({ date, time }: Pick<ShiftComment, 'date' | 'time'>): string => {
  const value = tvUtcDate(`${date}T${time}`);
  return value.isValid() ? value.format('DD/MM/YYYY HH:mm') : '';
};
