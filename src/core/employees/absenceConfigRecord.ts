import { isRecord } from '@/core/utils/isRecord';

/** An employee's absence-counter set-up as the employees service sends it (dates as ISO texts). */
export type AbsenceConfigRecord = {
  userId: string | number;
  shopId: string | number;
  initializationCounter: number;
  /** Absent (null) while the counter has not been initialised. */
  initializationDate: string | null;
  updates: { date: string; value: number }[];
  absenceType: string;
  createdAt: string;
  updatedAt: string;
};

const isId = (value: unknown) => typeof value === 'string' || typeof value === 'number';

const isUpdate = (value: unknown) =>
  isRecord(value) && typeof value.date === 'string' && typeof value.value === 'number';

/** Checks an answer once, where it enters the app, so the Home tab can trust its fields. */
export function isAbsenceConfigRecord(value: unknown): value is AbsenceConfigRecord {
  return (
    isRecord(value) &&
    isId(value.userId) &&
    isId(value.shopId) &&
    typeof value.initializationCounter === 'number' &&
    (typeof value.initializationDate === 'string' || value.initializationDate == null) &&
    Array.isArray(value.updates) &&
    value.updates.every(isUpdate) &&
    typeof value.absenceType === 'string' &&
    typeof value.createdAt === 'string' &&
    typeof value.updatedAt === 'string'
  );
}
