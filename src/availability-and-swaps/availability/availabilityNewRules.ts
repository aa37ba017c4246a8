import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import { wallClockOf } from '@/requests/legacy-kit/form';

import type { NewAvailabilityBody } from './availabilityEndpoints';

dayjs.extend(utc);

export const WEEKDAY_KEYS = [
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
  'sunday',
] as const;
export type WeekdayKey = (typeof WEEKDAY_KEYS)[number];

/** The two kinds as the server reads them, in every language. */
export const AVAILABILITY_STATUSES = {
  available: 'Disponible',
  unavailable: 'Non Disponible',
} as const;

export type AvailabilityFormValue = {
  shop: string | null;
  user: string | null;
  status: string;
  recurrence: boolean;
  /** A weekday key while weekly, else a wall-clock date. */
  date: WeekdayKey | Date | null;
  starts_at: Date | null;
  ends_at: Date | null;
};

const weekdayKeyOf = (date: Date): WeekdayKey => WEEKDAY_KEYS[(date.getDay() + 6) % 7];

const todayAt = (now: Date, hour: number) => {
  const wallClock = wallClockOf(now);
  return new Date(
    Date.UTC(
      wallClock.getUTCFullYear(),
      wallClock.getUTCMonth(),
      wallClock.getUTCDate(),
      hour,
      0,
      0,
    ),
  );
};

export function initialAvailability(
  shopId: string | undefined,
  now: Date = new Date(),
): AvailabilityFormValue {
  return {
    shop: shopId ?? null,
    user: '',
    status: AVAILABILITY_STATUSES.available,
    recurrence: true,
    date: weekdayKeyOf(now),
    starts_at: todayAt(now, 8),
    ends_at: todayAt(now, 17),
  };
}

/** Switching the recurrence swaps the day for a weekday or a date. */
export function withRecurrenceChange(
  previous: AvailabilityFormValue,
  next: AvailabilityFormValue,
  now: Date = new Date(),
): AvailabilityFormValue {
  if (next.recurrence === previous.recurrence) return next;
  return { ...next, date: next.recurrence ? 'monday' : wallClockOf(now) };
}

/** The local zone's offset from UTC in minutes (east positive) at an instant. */
const utcOffsetAt = (instant: Date) => -instant.getTimezoneOffset();

/**
 * The clock times to send: the wall-clock time moved back by the zone's offset on the request's
 * day (today's for a weekly request), written in local time with the offset.
 */
function sentTime(time: Date, value: AvailabilityFormValue, now: Date): string {
  let offset = utcOffsetAt(now);
  if (!value.recurrence && value.date instanceof Date) {
    const onDay = new Date(
      Date.UTC(
        value.date.getUTCFullYear(),
        value.date.getUTCMonth(),
        value.date.getUTCDate(),
        time.getUTCHours(),
        time.getUTCMinutes(),
      ),
    );
    offset = utcOffsetAt(onDay);
  }
  return dayjs(time.getTime() - offset * 60_000).format('YYYY-MM-DDTHH:mm:ssZ');
}

export function newAvailabilityBody(
  value: AvailabilityFormValue,
  isManager: boolean,
  now: Date = new Date(),
): NewAvailabilityBody {
  return {
    availability: {
      date: value.date instanceof Date ? value.date.toISOString() : String(value.date ?? ''),
      status: value.status,
      request_status: 'pending',
      shop_id: value.shop ?? '',
      user_id: isManager ? (value.user ?? null) : null,
      starts_at: sentTime(value.starts_at as Date, value, now),
      ends_at: sentTime(value.ends_at as Date, value, now),
      recurrence: value.recurrence,
    },
  };
}
