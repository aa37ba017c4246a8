import { HttpError } from './httpError.mjs';

const MAX_BODY_BYTES = 1024 * 1024;

/**
 * Reads the request body as JSON. An empty body gives `undefined`; text that is not JSON, or a
 * body above 1 MiB, is refused with `invalidBody` (400) or 413.
 * @param {import('node:http').IncomingMessage} req
 * @param {() => HttpError} invalidBody
 * @returns {Promise<unknown>}
 */
export async function readJsonBody(req, invalidBody) {
  /** @type {Buffer[]} */
  const chunks = [];
  let size = 0;
  for await (const chunk of req) {
    size += chunk.length;
    if (size > MAX_BODY_BYTES) throw new HttpError(413, { message: 'Request body too large' });
    chunks.push(chunk);
  }
  const text = Buffer.concat(chunks).toString('utf8');
  if (text.trim() === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    throw invalidBody();
  }
}

/**
 * Query parameters as the app writes them: `name[]=a&name[]=b` gives a list under `name`, a plain
 * `name=a` the last text given.
 * @param {URLSearchParams} searchParams
 * @returns {Record<string, string | string[]>}
 */
export function parseQuery(searchParams) {
  /** @type {Record<string, string | string[]>} */
  const query = {};
  for (const [rawKey, value] of searchParams) {
    if (rawKey.endsWith('[]')) {
      const key = rawKey.slice(0, -2);
      const list = query[key];
      query[key] = Array.isArray(list) ? [...list, value] : [value];
    } else {
      query[rawKey] = value;
    }
  }
  return query;
}

/**
 * @param {import('node:http').ServerResponse} res
 * @param {number} status
 * @param {unknown} body
 */
export function sendJson(res, status, body) {
  const text = body === undefined ? '' : JSON.stringify(body);
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
    'Cache-Control': 'no-store',
  });
  res.end(text);
}

/** @param {unknown} value @returns {value is Record<string, unknown>} */
export const isRecord = (value) =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * A file answer: its bytes with their type and, for a download, the name to save it under.
 * @param {import('node:http').ServerResponse} res
 * @param {number} status
 * @param {import('./router.mjs').FileAnswer} file
 */
export function sendBytes(res, status, { contentType, filename, data }) {
  res.writeHead(status, {
    'Content-Type': contentType,
    'Content-Length': data.length,
    'Content-Disposition': `inline; filename*=UTF-8''${encodeURIComponent(filename)}`,
    'Cache-Control': 'no-store',
  });
  res.end(data);
}
