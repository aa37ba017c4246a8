import { instantMsOfText } from '@/core/dates';

import { NOW_STAMP } from '../records/timePoints';
import { rule } from './fieldRules';
import { isStrictIsoDate } from './isoDate';

const isBound = (bound: unknown) => bound === NOW_STAMP || isStrictIsoDate(bound);

const endsBeforeStart = ([start, end]: unknown[]) =>
  typeof start === 'string' &&
  typeof end === 'string' &&
  start !== NOW_STAMP &&
  end !== NOW_STAMP &&
  instantMsOfText(end) < instantMsOfText(start);

/**
 * The pauses of a clock-in-out: pairs [start, end] of ISO 8601 texts or "NOW", of which only the
 * last may still be running ([start]). A bound without value is refused, so that no pause is ever
 * written half-empty.
 */
export function isValidPauseList(pauses: unknown): boolean {
  if (!Array.isArray(pauses)) {
    return false;
  }
  return pauses.every((pair: unknown, index) => {
    if (!Array.isArray(pair) || !pair.every(isBound)) {
      return false;
    }
    const isLast = index === pauses.length - 1;
    const lengthFits = pair.length === 2 || (pair.length === 1 && isLast);
    return lengthFits && !endsBeforeStart(pair);
  });
}

export const IsClockInOutPauseConstraint = rule('isClockInOutPause', (value) =>
  isValidPauseList(value),
);
