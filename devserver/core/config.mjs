import { randomBytes } from 'node:crypto';

export const DEFAULT_PORT = 4010;
export const HOST = '127.0.0.1';
export const DEFAULT_ACCESS_TTL_SECONDS = 900;
export const DEFAULT_REFRESH_TTL_SECONDS = 30 * 24 * 3600;
export const DEFAULT_MINIMUM_VERSION = '1.0.0';

/** The path prefix of each service on the one port, as the app's local build settings expect. */
export const SERVICE_PREFIXES = /** @type {const} */ ({
  api: '/api',
  auth: '/auth',
  punch: '/punch',
  documents: '/documents',
  employees: '/employees',
  featureFlags: '/feature-flags',
});

/**
 * A whole number within bounds, from an option, an environment text or a default.
 * @param {string} name
 * @param {number | string} value
 * @param {{ min: number, max: number }} bounds
 */
function integerSetting(name, value, { min, max }) {
  const text = String(value);
  if (!/^\d+$/.test(text) || Number(text) < min || Number(text) > max) {
    throw new Error(`${name} must be a whole number from ${min} to ${max}, got "${text}"`);
  }
  return Number(text);
}

/**
 * A yes-or-no setting: an option, or an environment text "1"/"true" or "0"/"false".
 * @param {string} name
 * @param {boolean | string} value
 */
function booleanSetting(name, value) {
  if (typeof value === 'boolean') return value;
  if (value === '1' || value === 'true') return true;
  if (value === '0' || value === 'false') return false;
  throw new Error(`${name} must be 1, true, 0 or false, got "${value}"`);
}

/** @param {string | undefined} value */
const given = (value) => (value === undefined || value === '' ? undefined : value);

/**
 * @typedef {{
 *   port?: number,
 *   accessTtlSeconds?: number,
 *   refreshTtlSeconds?: number,
 *   jwtSecret?: string,
 *   minimumCompatibleVersion?: string,
 *   minimumRecommendedVersion?: string,
 *   largeSeed?: boolean,
 *   now?: () => number,
 *   log?: (line: string) => void,
 * }} DevServerOptions
 */

/**
 * Settings from the options given, then the environment, then the defaults. Without a configured
 * secret each process signs with a random one, so its tokens are worth nothing anywhere else.
 * @param {DevServerOptions} options
 * @param {NodeJS.ProcessEnv} env
 */
export function resolveSettings(options, env) {
  const port = integerSetting(
    'DEVSERVER_PORT',
    options.port ?? given(env.DEVSERVER_PORT) ?? DEFAULT_PORT,
    { min: 0, max: 65535 },
  );
  const accessTtlSeconds = integerSetting(
    'DEVSERVER_ACCESS_TTL_SECONDS',
    options.accessTtlSeconds ??
      given(env.DEVSERVER_ACCESS_TTL_SECONDS) ??
      DEFAULT_ACCESS_TTL_SECONDS,
    { min: 1, max: 86400 },
  );
  const refreshTtlSeconds = integerSetting(
    'DEVSERVER_REFRESH_TTL_SECONDS',
    options.refreshTtlSeconds ??
      given(env.DEVSERVER_REFRESH_TTL_SECONDS) ??
      DEFAULT_REFRESH_TTL_SECONDS,
    { min: 1, max: 365 * 86400 },
  );
  return {
    port,
    accessTtlSeconds,
    refreshTtlSeconds,
    jwtSecret:
      options.jwtSecret ?? given(env.DEVSERVER_JWT_SECRET) ?? randomBytes(32).toString('hex'),
    minimumCompatibleVersion:
      options.minimumCompatibleVersion ??
      given(env.DEVSERVER_MIN_COMPATIBLE_VERSION) ??
      DEFAULT_MINIMUM_VERSION,
    minimumRecommendedVersion:
      options.minimumRecommendedVersion ??
      given(env.DEVSERVER_MIN_RECOMMENDED_VERSION) ??
      DEFAULT_MINIMUM_VERSION,
    largeSeed: booleanSetting(
      'DEVSERVER_LARGE_SEED',
      options.largeSeed ?? given(env.DEVSERVER_LARGE_SEED) ?? false,
    ),
    now: options.now ?? Date.now,
    log: options.log,
  };
}
