import { isRecord } from './http.mjs';

/**
 * How a faulty route answers:
 * - "server-error": 500 with the service's own error body;
 * - "expired-token": 401 with the expired-token answer;
 * - "invalid-token": 401 with the authentication service's refusal of a token it does not know
 *   (a used or revoked refresh token), `{message: '{"key":"INVALID_TOKEN"}'}`;
 * - "hang": no answer at all, until the client gives up or the server closes;
 * - "not-json": 200 with an HTML page where JSON is expected;
 * - "missing-fields": the real answer with its records cut down to what a broken backend might
 *   send (JSON:API records keep only `id` and `type`; other records lose every field);
 * - "dropped-connection": the socket is closed without an answer;
 * - "answer-dropped": the route does its work (a record is made, a change kept), then the socket
 *   is closed without the answer: the service did it, the client never heard;
 * - "held": the route does its work, and its answer is held back until the fault is cleared (a
 *   slow network, a server that answers late);
 * - "redirect": the route does its work, and a success is answered with a redirect (302) to a
 *   storage address of the stand-in that gives the answer without the bearer, for a few minutes
 *   (a service handing its files to a storage; not a failure, but a way of answering that the
 *   app must follow). Refusals (4xx) pass unchanged.
 */
export const FAULT_MODES = /** @type {const} */ ([
  'server-error',
  'expired-token',
  'invalid-token',
  'hang',
  'not-json',
  'missing-fields',
  'dropped-connection',
  'answer-dropped',
  'held',
  'redirect',
]);

/**
 * @typedef {typeof FAULT_MODES[number]} FaultMode
 * @typedef {{ mode: FaultMode, service?: string, method?: string, path?: string }} FaultRule
 * @typedef {FaultRule & { id: number, hits: number }} Fault
 */

/**
 * A path pattern as routes are written: ":name" matches one segment, a trailing "*" anything
 * below; the rest must match exactly (a trailing slash aside).
 * @param {string} template
 */
function pathPattern(template) {
  const wildcard = template.endsWith('*');
  const fixed = wildcard ? template.slice(0, -1) : template;
  const source = fixed
    .split('/')
    .map((segment) =>
      segment.startsWith(':') ? '[^/]+' : segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'),
    )
    .join('/');
  return new RegExp(`^${source}${wildcard ? '.*' : '/?'}$`);
}

/**
 * A checked rule from outside input (the control route, a test), or an error text saying why not.
 * @param {unknown} input
 * @returns {{ rule: FaultRule } | { error: string }}
 */
export function parseFaultRule(input) {
  if (!isRecord(input)) return { error: 'A fault is an object with a "mode"' };
  const { mode, service, method, path } = input;
  if (!FAULT_MODES.includes(/** @type {FaultMode} */ (mode))) {
    return { error: `"mode" must be one of ${FAULT_MODES.join(', ')}` };
  }
  for (const [name, value] of Object.entries({ service, method, path })) {
    if (value !== undefined && (typeof value !== 'string' || value === '')) {
      return { error: `"${name}" must be a non-empty text when given` };
    }
  }
  if (typeof path === 'string' && !path.startsWith('/')) {
    return { error: '"path" must start with "/" (the path inside the service)' };
  }
  /** @type {FaultRule} */
  const rule = { mode: /** @type {FaultMode} */ (mode) };
  if (service !== undefined) rule.service = /** @type {string} */ (service);
  if (method !== undefined) rule.method = /** @type {string} */ (method).toUpperCase();
  if (path !== undefined) rule.path = /** @type {string} */ (path);
  return { rule };
}

/**
 * The faults in force. Each lasts until it is cleared; when several match a request, the one set
 * last wins.
 */
export class FaultTable {
  constructor() {
    /** @type {(Fault & { pattern?: RegExp })[]} */
    this.entries = [];
    this.nextId = 1;
    /** Who waits for a fault to be cleared, by fault id. @type {Map<number, (() => void)[]>} */
    this.waiting = new Map();
  }

  /**
   * @param {FaultRule} rule
   * @returns {Fault}
   */
  set(rule) {
    const checked = parseFaultRule(rule);
    if ('error' in checked) throw new TypeError(checked.error);
    const fault = { ...checked.rule, id: this.nextId++, hits: 0 };
    this.entries.push({ ...fault, pattern: fault.path ? pathPattern(fault.path) : undefined });
    return fault;
  }

  /**
   * Clears one fault by its id, or all of them.
   * @param {number} [id]
   * @returns {boolean} whether anything was cleared
   */
  clear(id) {
    const before = this.entries.length;
    const cleared = this.entries.filter((entry) => id === undefined || entry.id === id);
    this.entries = id === undefined ? [] : this.entries.filter((entry) => entry.id !== id);
    for (const entry of cleared) {
      for (const release of this.waiting.get(entry.id) ?? []) release();
      this.waiting.delete(entry.id);
    }
    return this.entries.length < before;
  }

  /**
   * Settles once the fault of that id is cleared (at once when it no longer is in force).
   * @param {number} id
   * @returns {Promise<void>}
   */
  whenCleared(id) {
    if (!this.entries.some((entry) => entry.id === id)) return Promise.resolve();
    return new Promise((resolve) => {
      this.waiting.set(id, [...(this.waiting.get(id) ?? []), () => resolve(undefined)]);
    });
  }

  /** @returns {Fault[]} */
  list() {
    return this.entries.map(({ id, hits, mode, service, method, path }) => ({
      id,
      hits,
      mode,
      ...(service === undefined ? {} : { service }),
      ...(method === undefined ? {} : { method }),
      ...(path === undefined ? {} : { path }),
    }));
  }

  /**
   * The fault for a request, counted as hit, or undefined.
   * @param {string} method
   * @param {string | null} service
   * @param {string} path inside the service
   */
  take(method, service, path) {
    return this.takeFault(method, service, path)?.mode;
  }

  /**
   * The fault for a request, counted as hit, with its id; or undefined.
   * @param {string} method
   * @param {string | null} service
   * @param {string} path inside the service
   * @returns {{ id: number, mode: FaultMode } | undefined}
   */
  takeFault(method, service, path) {
    for (let index = this.entries.length - 1; index >= 0; index -= 1) {
      const entry = this.entries[index];
      if (
        (entry.service === undefined || entry.service === service) &&
        (entry.method === undefined || entry.method === method) &&
        (entry.pattern === undefined || entry.pattern.test(path))
      ) {
        entry.hits += 1;
        return { id: entry.id, mode: entry.mode };
      }
    }
    return undefined;
  }
}

/** @param {unknown} record */
const cutRecord = (record) => {
  if (!isRecord(record)) return record;
  return 'type' in record && 'id' in record ? { id: record.id, type: record.type } : {};
};

/**
 * The answer of a backend that lost fields on the way: records are cut down, lists keep their
 * length, a JSON:API document keeps its shape.
 * @param {unknown} body
 */
export function withMissingFields(body) {
  if (Array.isArray(body)) return body.map(cutRecord);
  if (!isRecord(body)) return body;
  if ('data' in body) {
    const { data, included } = body;
    return {
      ...body,
      data: Array.isArray(data) ? data.map(cutRecord) : cutRecord(data),
      ...(Array.isArray(included) ? { included: included.map(cutRecord) } : {}),
    };
  }
  return {};
}

/** What a proxy in front of a server answers when the server behind it is gone. */
export const NOT_JSON_PAGE =
  '<!DOCTYPE html><html><head><title>502 Bad Gateway</title></head>' +
  '<body><h1>Bad Gateway</h1><p>The server is down for maintenance.</p></body></html>';
