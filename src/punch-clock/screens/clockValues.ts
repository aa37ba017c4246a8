import { getPositiveDurationInMinutes, tvDate } from '@/core/dates/instants';
import { getDurationInUtcMinutes } from '@/core/dates/monthsAndDurations';
import type { ShiftResource } from '@/core/shifts/shiftTypes';

import { ClockInOutModel, type SettingModel } from '../service-client';

/** Whole minutes since the clock-in, pauses included. */
export function getWorkedMinutes(record: ClockInOutModel): number {
  return record.in === undefined ? 0 : Math.floor(getPositiveDurationInMinutes(record.in));
}

/** The chosen shift's planned length; without a shift the ring is full at the worked time. */
export function getWorkTarget(shift: ShiftResource | undefined, workedMinutes: number): number {
  const { startsAt, endsAt } = shift?.attributes ?? {};
  if (startsAt === undefined || endsAt === undefined) {
    return workedMinutes;
  }
  return Math.floor(getDurationInUtcMinutes(startsAt, endsAt));
}

export function arePausesAllowed(
  record: ClockInOutModel,
  settings: Readonly<Record<string, SettingModel>>,
): boolean {
  if (record.shopId === undefined) {
    return false;
  }
  return (
    Object.hasOwn(settings, record.shopId) &&
    settings[record.shopId]?.allowPunchPauseMobile === true
  );
}

export function getPauseMinutes(record: ClockInOutModel): number {
  return Math.floor(ClockInOutModel.getPauseDurationInSeconds(record) / 60);
}

/** The chosen shift's planned pause, in minutes; 0 without one. */
export function getPauseTarget(shift: ShiftResource | undefined): number {
  const pauseTime = Number(shift?.attributes.pauseTime ?? 0);
  return Number.isFinite(pauseTime) && pauseTime !== 0 ? Math.floor(pauseTime / 60) : 0;
}

const clockTime = (instant: Date | undefined) =>
  instant === undefined ? '' : tvDate(instant).format('HH:mm');

/** "08:57 - 17:34", in the phone's time zone. */
export function getWorkSpan(record: ClockInOutModel): string {
  return `${clockTime(record.in)} - ${clockTime(record.out)}`;
}

export { clockTime };
