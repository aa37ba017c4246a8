import { apiError } from '../core/httpError.mjs';

/** The text by which the app asks the service to stamp its own time. */
export const NOW = 'NOW';

/** @param {unknown} value @returns {value is Record<string, unknown>} */
export const isObject = (value) =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const ISO_DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d{1,9})?)?(Z|[+-]\d{2}:?\d{2})$/;

/**
 * An ISO 8601 date-time with its zone, as an instant in milliseconds, or undefined.
 * @param {unknown} value
 */
export function instantOf(value) {
  if (typeof value !== 'string' || !ISO_DATE_TIME.test(value)) return undefined;
  const ms = Date.parse(value);
  return Number.isNaN(ms) ? undefined : ms;
}

/**
 * A time of a body: "NOW" is the service's own time.
 * @param {unknown} value
 * @param {string} field
 * @param {number} nowMs
 */
export function stampedInstant(value, field, nowMs) {
  if (value === NOW) return nowMs;
  const ms = instantOf(value);
  if (ms === undefined) throw apiError(400, `${field} must be "NOW" or an ISO 8601 date-time`);
  return ms;
}

const PAUSES_MESSAGE =
  'pauses must be a list of [start, end] pairs of ISO 8601 date-times or "NOW"';

/**
 * The pauses of a body, stamped and checked: pairs in order, each within the stretch, and only
 * the last one may still run.
 * @param {unknown} value
 * @param {number} inMs
 * @param {number} nowMs
 * @returns {number[][]}
 */
export function stampedPauses(value, inMs, nowMs) {
  if (!Array.isArray(value)) throw apiError(400, PAUSES_MESSAGE);
  /** @type {number[][]} */
  const pauses = value.map((pair, index) => {
    const isLast = index === value.length - 1;
    if (
      !Array.isArray(pair) ||
      pair.length === 0 ||
      pair.length > 2 ||
      (pair.length === 1 && !isLast)
    ) {
      throw apiError(400, PAUSES_MESSAGE);
    }
    return pair.map((bound) => {
      if (bound !== NOW && instantOf(bound) === undefined) throw apiError(400, PAUSES_MESSAGE);
      return stampedInstant(bound, 'pauses', nowMs);
    });
  });
  let previousEnd = inMs;
  for (const [start, end = nowMs] of pauses) {
    if (start < previousEnd || end < start || end > nowMs) {
      throw apiError(400, 'pauses must follow one another between the clock-in and now');
    }
    previousEnd = end;
  }
  return pauses;
}

/**
 * A `locations` body: `in` and `out`, each an address and coordinates in degrees.
 * @param {unknown} value
 */
export function checkedLocations(value) {
  if (!isObject(value)) throw apiError(400, 'locations must be an object');
  for (const [key, place] of Object.entries(value)) {
    if (key !== 'in' && key !== 'out') throw apiError(400, `locations.${key} is not a location`);
    if (!isObject(place)) throw apiError(400, `locations.${key} must be an object`);
    const { address, latitude, longitude } = place;
    if (address !== undefined && typeof address !== 'string') {
      throw apiError(400, `locations.${key}.address must be a text`);
    }
    for (const [name, degrees, limit] of /** @type {const} */ ([
      ['latitude', latitude, 90],
      ['longitude', longitude, 180],
    ])) {
      if (degrees !== undefined && (typeof degrees !== 'number' || Math.abs(degrees) > limit)) {
        throw apiError(400, `locations.${key}.${name} must be a number of degrees`);
      }
    }
  }
  return structuredClone(value);
}
