import { randomUUID } from 'expo-crypto';

import { tvDate } from '@/core/dates/instants';

import { punchClient } from '../punchClient';
import { BADGED_FROM, NOW } from '../punchClockConstants';
import {
  type ClockInOutJSON,
  type ClockInOutLocations,
  type ClockInOutModel,
} from '../service-client';

/** A position of the phone as the location refresh gives it. */
export type PunchLocation = { longitude: number; latitude: number; address: string };

export type ClockInInput = {
  userId: string;
  shopId: string;
  address?: string;
  latitude?: number;
  longitude?: number;
  /** The id of the intended clock-in, kept across its retries; a new one when not given. */
  inUuid?: string;
};

export type ClockInOutChanges = { out?: string; pauses?: string[][] };

/** The user's records of the last 24 hours of wall-clock time (same clock time yesterday). */
export function getLastDayClockInOuts(userId: string): Promise<ClockInOutJSON[]> {
  const end = new Date();
  const start = tvDate(end).subtract(1, 'day').toDate();
  return punchClient.findClockInOutsByUserId(userId, start, end);
}

export function rowCreateClockInOut({
  userId,
  shopId,
  address,
  latitude,
  longitude,
  inUuid = randomUUID(),
}: ClockInInput): Promise<ClockInOutJSON> {
  return punchClient.createClockInOut({
    in: NOW,
    userId,
    shopId,
    badgedFrom: BADGED_FROM,
    inUuid,
    locations: { in: withoutMissing({ address, latitude, longitude }) },
  });
}

/**
 * A position part without value is left out, so without any position `in` is an empty object; an
 * empty address found by the geocoder is still sent, as an empty text.
 */
const withoutMissing = (fields: Record<string, string | number | undefined>) =>
  Object.fromEntries(
    Object.entries(fields).filter(([, value]) => value !== undefined && value !== null),
  );

const storedLocations = (record: ClockInOutModel): ClockInOutLocations =>
  typeof record.locations === 'object' && record.locations !== null
    ? (record.locations as ClockInOutLocations)
    : {};

export function rowPartialUpdateClockInOut(
  record: ClockInOutModel,
  changes: ClockInOutChanges,
  location?: PunchLocation,
): Promise<ClockInOutJSON> {
  const body =
    changes.out !== undefined && location !== undefined
      ? {
          ...changes,
          locations: {
            ...storedLocations(record),
            out: {
              address: location.address,
              longitude: location.longitude,
              latitude: location.latitude,
            },
          },
        }
      : changes;
  return punchClient.partialUpdateClockInOut(record.id ?? '', body);
}
