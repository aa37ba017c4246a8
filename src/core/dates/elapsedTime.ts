import { tvUtcDate } from './tvUtcDate';

const DAY_MS = 86_400_000;

/** Stored timestamps carry the wall-clock convention, so they are compared with now made the same way. */
export function timeElapsedSinceTimestampInMs(timestamp: number): number {
  return tvUtcDate().valueOf() - timestamp;
}

export function daysElapsedSinceTimestamp(timestamp: number): number {
  return timeElapsedSinceTimestampInMs(timestamp) / DAY_MS;
}
