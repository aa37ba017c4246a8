import { createHmac, timingSafeEqual } from 'node:crypto';

const HEADER = { alg: 'HS256', typ: 'JWT' };

/** @param {Buffer | string} input */
const base64url = (input) => Buffer.from(input).toString('base64url');

/** @param {string} signingInput @param {string} secret */
const signatureOf = (signingInput, secret) =>
  createHmac('sha256', secret).update(signingInput).digest('base64url');

/**
 * Signs a payload as a compact HS256 JSON Web Token.
 * @param {Record<string, unknown>} payload
 * @param {string} secret
 * @returns {string}
 */
export function signJwt(payload, secret) {
  const signingInput = `${base64url(JSON.stringify(HEADER))}.${base64url(JSON.stringify(payload))}`;
  return `${signingInput}.${signatureOf(signingInput, secret)}`;
}

/**
 * @typedef {{ ok: true, payload: Record<string, any> }
 *   | { ok: false, reason: 'malformed' | 'signature' | 'expired', payload?: Record<string, any> }} JwtCheck
 */

/** @param {string} segment */
const decodeSegment = (segment) => {
  try {
    const value = JSON.parse(Buffer.from(segment, 'base64url').toString('utf8'));
    return value !== null && typeof value === 'object' && !Array.isArray(value) ? value : undefined;
  } catch {
    return undefined;
  }
};

/**
 * Checks a token's form, algorithm and signature, then its expiry against `nowSeconds`.
 * Only HS256 is accepted: a token that names another algorithm (or "none") is refused outright.
 * @param {unknown} token
 * @param {string} secret
 * @param {number} nowSeconds
 * @returns {JwtCheck}
 */
export function verifyJwt(token, secret, nowSeconds) {
  if (typeof token !== 'string') return { ok: false, reason: 'malformed' };
  const parts = token.split('.');
  if (parts.length !== 3 || parts.some((part) => !/^[A-Za-z0-9_-]+$/.test(part))) {
    return { ok: false, reason: 'malformed' };
  }
  const [encodedHeader, encodedPayload, signature] = parts;
  const header = decodeSegment(encodedHeader);
  const payload = decodeSegment(encodedPayload);
  if (!header || !payload || header.alg !== 'HS256') return { ok: false, reason: 'malformed' };

  const expected = Buffer.from(signatureOf(`${encodedHeader}.${encodedPayload}`, secret));
  const given = Buffer.from(signature);
  if (expected.length !== given.length || !timingSafeEqual(expected, given)) {
    return { ok: false, reason: 'signature' };
  }
  if (typeof payload.exp === 'number' && payload.exp <= nowSeconds) {
    return { ok: false, reason: 'expired', payload };
  }
  return { ok: true, payload };
}
