/*
 * Translates whatever a failed axios call threw into the error class the caller should raise; the
 * handlers return that error and leave the throwing to the caller. Each works in stages: whether
 * an HTTP answer arrived, whether its body holds a message text, whether that text is JSON, and
 * which class fits the status. A stage that fails mostly ends in a plain AuthError wrapping the
 * original failure. Refresh is the exception, since there a 401 without any message still counts
 * as unauthorized.
 */
import { type AxiosError, type AxiosResponse, isAxiosError } from 'axios';

import { messageOf } from '@/core/errors/errorMessages';

import {
  AuthError,
  AuthForbiddenHttpError,
  AuthUnauthorizedHttpError,
  UnProcessableEntityHttpError,
} from './authErrors';

/**
 * A refused connection or a time-out is also an AxiosError but has no response, so the status and
 * body may be read only after isAnswered has narrowed to this type.
 */
type AnsweredFailure = AxiosError & { response: AxiosResponse };

type MessageFields = { key?: string; token?: string };

const HTTP_UNAUTHORIZED = 401;
const HTTP_FORBIDDEN = 403;
const HTTP_UNPROCESSABLE_ENTITY = 422;

const ownMessage = (failure: unknown): string => messageOf(failure) ?? '';

const isAnswered = (failure: unknown): failure is AnsweredFailure =>
  isAxiosError(failure) && failure.response !== undefined;

/** The body's `message`, when the answer is a JSON object holding a text there. */
function bodyMessage(failure: AnsweredFailure): string | undefined {
  const { data } = failure.response;
  // The null test must come before `in`, because typeof null is 'object' and `in` throws on null
  // and on plain text such as an HTML error page.
  if (typeof data === 'object' && data !== null && 'message' in data) {
    const { message } = data as { message: unknown };
    return typeof message === 'string' ? message : undefined;
  }
  return undefined;
}

/** The service puts {key, token} as JSON text in `message`; undefined when that is not JSON. */
function readMessageFields(message: string): MessageFields | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(message);
  } catch {
    return undefined;
  }
  // Valid JSON that is not an object gives empty fields, not undefined, so the status still picks
  // the class: a 403 whose message is "42" becomes a forbidden error without key or token.
  if (typeof parsed !== 'object' || parsed === null) {
    return {};
  }
  const { key, token } = parsed as Record<string, unknown>;
  return {
    key: typeof key === 'string' ? key : undefined,
    token: typeof token === 'string' ? token : undefined,
  };
}

const genericError = (failure: unknown) => new AuthError(ownMessage(failure), failure);

/** Turns a failed call to the authentication service into the error the operation raises. */
export const AuthErrorHandleService = {
  /** Sign-in and time-clock sign-in. */
  handleAuthResponseError(failure: unknown): Error {
    const message = isAnswered(failure) ? bodyMessage(failure) : undefined;
    // The second isAnswered test is for the compiler, which cannot infer from the message alone
    // that failure has a response. An empty message counts as a missing one.
    if (!isAnswered(failure) || !message) {
      return genericError(failure);
    }
    const fields = readMessageFields(message);
    if (fields === undefined) {
      return genericError(failure);
    }
    switch (failure.response.status) {
      case HTTP_UNAUTHORIZED:
        // Sign-in drops the key on a 401, whereas refresh passes it on.
        return new AuthUnauthorizedHttpError(failure.message);
      case HTTP_FORBIDDEN:
        return new AuthForbiddenHttpError(failure.message, fields.key, fields.token);
      // Every other status lands here, so a 400 or 500 with a JSON message gives the same class as
      // a 422.
      default:
        return new UnProcessableEntityHttpError(failure.message, fields.key);
    }
  },

  /** Token refresh and time-clock token refresh. */
  handleRefreshResponseError(failure: unknown): Error {
    if (!isAnswered(failure) || failure.response.status !== HTTP_UNAUTHORIZED) {
      return genericError(failure);
    }
    const message = bodyMessage(failure);
    if (!message) {
      return new AuthUnauthorizedHttpError(failure.message);
    }
    // This bare text is not JSON, so it has to be compared before parsing; otherwise an expired
    // token would end as the generic error. The text itself becomes the error's message.
    if (message === AuthUnauthorizedHttpError.EXPIRED_JWT_ERROR) {
      return new AuthUnauthorizedHttpError(message);
    }
    const fields = readMessageFields(message);
    if (fields === undefined) {
      return genericError(failure);
    }
    return new AuthUnauthorizedHttpError(failure.message, fields.key);
  },

  handleChangePasswordResponseError(failure: unknown): Error {
    const message = isAnswered(failure) ? bodyMessage(failure) : undefined;
    if (!isAnswered(failure) || !message) {
      return genericError(failure);
    }
    const fields = readMessageFields(message);
    // Only a 422 with a JSON message keeps its key here; a 401 with the same body stays generic.
    if (fields === undefined || failure.response.status !== HTTP_UNPROCESSABLE_ENTITY) {
      return genericError(failure);
    }
    return new UnProcessableEntityHttpError(failure.message, fields.key);
  },
} as const;
