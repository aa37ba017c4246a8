import { isRecord } from './http.mjs';

const LOGGED_HEADERS = [
  'authorization',
  'x-source-client',
  'accept-language',
  'content-type',
  'origin',
];

/**
 * @typedef {{
 *   at: string,
 *   method: string,
 *   service: string | null,
 *   path: string,
 *   query: Record<string, string | string[]>,
 *   headers: Record<string, string>,
 *   body: unknown,
 *   status: number,
 *   fault?: import('./faults.mjs').FaultMode,
 * }} LoggedRequest
 */

/** Fields never kept in the log: passwords, bank account numbers, social security numbers. */
const SECRET_FIELD = /password|bank_?info|iban|social_?security_?number/i;

/**
 * A copy of a request body fit to keep: every password, IBAN and social security number field
 * is masked, at any depth.
 * @param {unknown} body
 * @returns {unknown}
 */
export function maskSecrets(body) {
  if (Array.isArray(body)) return body.map(maskSecrets);
  if (!isRecord(body)) return body;
  return Object.fromEntries(
    Object.entries(body).map(([key, value]) => [
      key,
      SECRET_FIELD.test(key) ? '[masked]' : maskSecrets(value),
    ]),
  );
}

/**
 * The headers a test may want to look at: the bearer token, the client and language headers.
 * @param {import('node:http').IncomingHttpHeaders} headers
 */
export function loggedHeaders(headers) {
  /** @type {Record<string, string>} */
  const kept = {};
  for (const name of LOGGED_HEADERS) {
    const value = headers[name];
    if (typeof value === 'string') kept[name] = value;
  }
  return kept;
}
