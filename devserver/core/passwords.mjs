import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

// Low scrypt cost: these are demo accounts, and tests start many servers.
const SCRYPT_OPTIONS = { N: 1024, r: 8, p: 1 };
const KEY_LENGTH = 32;

/**
 * @typedef {{ salt: Buffer, hash: Buffer }} PasswordHash
 */

/** @param {string} password @returns {PasswordHash} */
export function hashPassword(password) {
  const salt = randomBytes(16);
  return { salt, hash: scryptSync(password, salt, KEY_LENGTH, SCRYPT_OPTIONS) };
}

/** @param {unknown} password @param {PasswordHash} stored */
export function passwordMatches(password, stored) {
  if (typeof password !== 'string') return false;
  const candidate = scryptSync(password, stored.salt, KEY_LENGTH, SCRYPT_OPTIONS);
  return timingSafeEqual(candidate, stored.hash);
}

/**
 * The rules the app shows beside every new password: 8 characters or more, an ASCII capital,
 * an ASCII small letter and a digit.
 * @param {unknown} password
 * @returns {password is string}
 */
export const meetsPasswordRules = (password) =>
  typeof password === 'string' &&
  password.length >= 8 &&
  /[A-Z]/.test(password) &&
  /[a-z]/.test(password) &&
  /[0-9]/.test(password);
