import { parseYmd } from '../../core/dates.mjs';
import { apiError } from '../../core/httpError.mjs';

/**
 * A required "YYYY-MM-DD" query value, refused with 422 when absent or not a calendar day.
 * @param {Record<string, string | string[]>} query
 * @param {string} name
 */
export function requiredDay(query, name) {
  const value = query[name];
  if (typeof value !== 'string' || !parseYmd(value)) {
    throw apiError(422, `${name} must be a date written YYYY-MM-DD`);
  }
  return value;
}

/**
 * A start and an end day, the end not before the start.
 * @param {Record<string, string | string[]>} query
 * @param {string} startName
 * @param {string} endName
 */
export function requiredDayRange(query, startName, endName) {
  const start = requiredDay(query, startName);
  const end = requiredDay(query, endName);
  if (end < start) throw apiError(422, `${endName} must not be before ${startName}`);
  return { start, end };
}

/**
 * A required numeric id in the query.
 * @param {Record<string, string | string[]>} query
 * @param {string} name
 */
export function requiredQueryId(query, name) {
  const value = query[name];
  if (typeof value !== 'string' || !/^[1-9]\d{0,9}$/.test(value)) {
    throw apiError(422, `${name} must be an id`);
  }
  return Number(value);
}

/**
 * A list of numeric ids given as `name[]=…` (or once as `name=…`).
 * @param {Record<string, string | string[]>} query
 * @param {string} name
 */
export function queryIdList(query, name) {
  const value = query[name];
  const list = value === undefined ? [] : Array.isArray(value) ? value : [value];
  if (list.some((item) => !/^[1-9]\d{0,9}$/.test(item))) {
    throw apiError(422, `${name} must be a list of ids`);
  }
  return list.map(Number);
}
