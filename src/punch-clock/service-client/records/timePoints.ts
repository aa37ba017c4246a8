import { instantMsOfText } from '@/core/dates';

/** The service's own time: asks it to stamp the moment it receives the request. */
export const NOW_STAMP = 'NOW';

export const hasValue = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '';

export const isValidDate = (value: unknown): value is Date =>
  value instanceof Date && !Number.isNaN(value.getTime());

/** A time point from an ISO 8601 text, epoch milliseconds or another time point (copied). */
export function toTimePoint(value: unknown): Date {
  if (value instanceof Date) {
    return new Date(value.getTime());
  }
  if (typeof value === 'number') {
    return new Date(value);
  }
  if (typeof value === 'string') {
    return new Date(instantMsOfText(value));
  }
  return new Date(Number.NaN);
}

/** A time point when the value has one; absent, null and the empty text stay absent. */
export const readTimePoint = (value: unknown): Date | undefined =>
  hasValue(value) ? toTimePoint(value) : undefined;

/** ISO 8601 in UTC with milliseconds ("2024-03-05T13:30:00.000Z"); an invalid time has no text. */
export const toIsoUtc = (value: Date | undefined): string | undefined =>
  isValidDate(value) ? value.toISOString() : undefined;

/** Epoch milliseconds; an invalid time has none. */
export const toEpochMs = (value: Date | undefined): number | undefined =>
  isValidDate(value) ? value.getTime() : undefined;

/** A time point from stored epoch milliseconds; 0 and no value read as absent. */
export const fromEpochMs = (value: number | undefined): Date | undefined =>
  value === undefined || value === null || value === 0 ? undefined : new Date(value);
