/** One position of the phone; any of the three may be missing. */
export type ClockInOutLocation = { address?: string; latitude?: number; longitude?: number };

export type ClockInOutLocations = { in?: ClockInOutLocation; out?: ClockInOutLocation };

/**
 * A clock-in-out record as the punch-clock service sends and receives it. Times are ISO 8601
 * texts; in written bodies "NOW" asks the service for its own time.
 */
export type ClockInOut = {
  id?: string;
  userId?: string;
  shopId?: string;
  in?: string;
  out?: string;
  outAuto?: string;
  /** Oldest first; [start] while a pause runs, [start, end] once it is over. */
  pauses?: string[][];
  locations?: ClockInOutLocations;
  inUuid?: string;
  badgedFrom?: string;
  ignored?: boolean;
  closedByBackend?: boolean;
  createdAt?: string;
  updatedAt?: string;
  deletedAt?: string;
};

export const CLOCK_TYPES = {
  CLOCK_IN: 'in',
  CLOCK_OUT: 'out',
  CLOCK_PAUSE_IN: 'pause_in',
  CLOCK_PAUSE_OUT: 'pause_out',
} as const;

export type ClockType = (typeof CLOCK_TYPES)[keyof typeof CLOCK_TYPES];
