// The web build is served from some port of the same machine; only loopback origins may call.
const LOCALHOST_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d{1,5})?$/;

const ALLOWED_HEADERS = [
  'Accept',
  'Accept-Language',
  'Authorization',
  'Cache-Control',
  'Content-Type',
  'Pragma',
  'X-Request-With',
  'X-Source-Client',
].join(', ');

const ALLOWED_METHODS = 'GET, POST, PUT, PATCH, DELETE, OPTIONS';

/** @param {string | undefined} origin */
export const isAllowedOrigin = (origin) =>
  typeof origin === 'string' && LOCALHOST_ORIGIN.test(origin);

/**
 * Sets the CORS headers for a loopback origin. Other origins get none, so browsers refuse them.
 * @param {import('node:http').IncomingMessage} req
 * @param {import('node:http').ServerResponse} res
 */
export function applyCors(req, res) {
  res.setHeader('Vary', 'Origin');
  const { origin } = req.headers;
  if (!isAllowedOrigin(origin)) return;
  res.setHeader('Access-Control-Allow-Origin', /** @type {string} */ (origin));
  res.setHeader('Access-Control-Allow-Methods', ALLOWED_METHODS);
  res.setHeader('Access-Control-Allow-Headers', ALLOWED_HEADERS);
  res.setHeader('Access-Control-Max-Age', '600');
}
