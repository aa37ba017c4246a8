import { EXPIRED_JWT_ERROR_MESSAGE } from '@/core/errors/errorMessages';

// An HTTP failure carries the request headers (bearer token) and body (password, refresh token):
// it is kept where no serialiser or console dump walks into it.
const underlyingFailures = new WeakMap<object, unknown>();
const forbiddenTokens = new WeakMap<object, string | undefined>();

/** The authentication service could not give a token pair; `message` says why. */
export class AuthError extends Error {
  constructor(message: string, failure?: unknown) {
    super(message);
    this.name = 'AuthError';
    underlyingFailures.set(this, failure);
  }

  /** What made the call fail (the HTTP client's failure, for instance), when known. */
  get failure(): unknown {
    return underlyingFailures.get(this);
  }
}

/** The service refused the credentials or the refresh token (status 401). */
export class AuthUnauthorizedHttpError extends AuthError {
  /** The answer's message for an expired token. */
  static readonly EXPIRED_JWT_ERROR = EXPIRED_JWT_ERROR_MESSAGE;

  readonly code = 401;
  readonly key: string | undefined;

  constructor(message: string, key?: string) {
    super(message);
    this.name = 'AuthUnauthorizedHttpError';
    this.key = key;
  }
}

/** The service knows the user but will not sign them in (status 403), such as an archived user. */
export class AuthForbiddenHttpError extends AuthError {
  readonly code = 403;
  readonly key: string | undefined;

  constructor(message: string, key?: string, token?: string) {
    super(message);
    this.name = 'AuthForbiddenHttpError';
    this.key = key;
    forbiddenTokens.set(this, token);
  }

  /** The text the service sent beside the key, if any. */
  get token(): string | undefined {
    return forbiddenTokens.get(this);
  }
}

/** Any other refusal carrying a machine key; screens leave it unreported. */
export class UnProcessableEntityHttpError extends AuthError {
  readonly code = 422;
  readonly key: string | undefined;

  constructor(message: string, key?: string) {
    super(message);
    this.name = 'UnProcessableEntityHttpError';
    this.key = key;
  }
}

export class ConfirmationPasswordNotMatchingError extends Error {
  readonly key = 'CONFIRMATION_PASSWORD_NOT_MATCHING';

  constructor() {
    super('New password and confirmation password not matching');
    this.name = 'ConfirmationPasswordNotMatchingError';
  }
}

/** The machine key of an authentication failure, when it has one. */
export function keyOf(error: unknown): string | undefined {
  if (typeof error === 'object' && error !== null && 'key' in error) {
    const { key } = error as { key: unknown };
    return typeof key === 'string' ? key : undefined;
  }
  return undefined;
}
