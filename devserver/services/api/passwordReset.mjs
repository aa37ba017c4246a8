import { randomInt } from 'node:crypto';

import { isRecord } from '../../core/http.mjs';
import { HttpError } from '../../core/httpError.mjs';
import { hashPassword, meetsPasswordRules, passwordMatches } from '../../core/passwords.mjs';

const CODE_TTL_MS = 15 * 60 * 1000;

const TEXTS = {
  en: {
    missingEmail: 'Please enter your email address.',
    unknownEmail: 'No active account matches this email address.',
    invalidCode: 'This code is invalid or has expired.',
    weakPassword:
      'The password must have at least 8 characters, an uppercase letter, a lowercase letter and a digit.',
    samePassword: 'The new password must be different from the current one.',
    badRequest: 'The request is not valid.',
  },
  fr: {
    missingEmail: 'Veuillez saisir votre adresse e-mail.',
    unknownEmail: 'Aucun compte actif ne correspond à cette adresse e-mail.',
    invalidCode: 'Ce code est invalide ou a expiré.',
    weakPassword:
      'Le mot de passe doit compter au moins 8 caractères, une majuscule, une minuscule et un chiffre.',
    samePassword: 'Le nouveau mot de passe doit être différent de l’actuel.',
    badRequest: 'La requête n’est pas valide.',
  },
};

/** @param {string} language */
const textsFor = (language) => (language === 'fr' ? TEXTS.fr : TEXTS.en);

/**
 * @typedef {import('./index.mjs').ApiContext} ApiContext
 * @typedef {{ to: string, code: string, sentAt: string }} ResetMail
 */

/**
 * The three steps of a forgotten password. The first two answer a refused e-mail or code with a
 * success status and an `error` text, as the older endpoints do; the last is judged by its status.
 * @param {import('../../core/router.mjs').Router} router
 * @param {ApiContext} context
 */
export function addPasswordResetRoutes(router, { state, nowMs, sendMail, tokens }) {
  /** @type {Map<number, { code: string, expiresAtMs: number }>} */
  const codes = new Map();

  /** @param {unknown} body @param {string} language */
  const bodyObject = (body, language) => {
    if (!isRecord(body)) throw new HttpError(400, { error: textsFor(language).badRequest });
    return body;
  };

  /** @param {unknown} email */
  const activeUserOf = (email) => {
    if (typeof email !== 'string') return undefined;
    const wanted = email.trim().toLowerCase();
    return state.users.find((user) => user.email === wanted && user.status === 'active');
  };

  /** @param {number} userId @param {unknown} code */
  const codeIsValid = (userId, code) => {
    const stored = codes.get(userId);
    return (
      typeof code === 'string' &&
      stored !== undefined &&
      stored.expiresAtMs > nowMs() &&
      stored.code === code
    );
  };

  router.add('POST', '/api/v2/users/forgot_password', ({ body, language }) => {
    const texts = textsFor(language);
    const { email } = bodyObject(body, language);
    if (typeof email !== 'string' || email.trim() === '')
      return { body: { error: texts.missingEmail } };
    const user = activeUserOf(email);
    if (!user) return { body: { error: texts.unknownEmail } };
    const code = String(randomInt(0, 100_000_000)).padStart(8, '0');
    codes.set(user.id, { code, expiresAtMs: nowMs() + CODE_TTL_MS });
    sendMail({ to: user.email, code, sentAt: new Date(nowMs()).toISOString() });
    return { body: { message: 'ok' } };
  });

  router.add('POST', '/api/v2/users/check_reset_token_validity', ({ body, language }) => {
    const { email, reset_password_token: code } = bodyObject(body, language);
    const user = activeUserOf(email);
    if (!user || !codeIsValid(user.id, code))
      return { body: { error: textsFor(language).invalidCode } };
    return { body: { valid: true } };
  });

  router.add('PATCH', '/api/v2/password_from_forgotten', ({ body, language }) => {
    const texts = textsFor(language);
    const {
      email,
      new_password: newPassword,
      reset_password_token: code,
    } = bodyObject(body, language);
    const user = activeUserOf(email);
    if (!user || !codeIsValid(user.id, code))
      throw new HttpError(422, { error: texts.invalidCode });
    if (!meetsPasswordRules(newPassword)) throw new HttpError(422, { error: texts.weakPassword });
    if (passwordMatches(newPassword, user.passwordHash))
      throw new HttpError(422, { error: texts.samePassword });
    user.passwordHash = hashPassword(newPassword);
    codes.delete(user.id);
    // Whoever knew the old password is signed out everywhere.
    tokens.revokeUser(user.id);
    return { body: { message: 'ok' } };
  });
}
