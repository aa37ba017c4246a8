/*
 * Builds the authentication service's requests and turns each answer into a checked token pair.
 * Every operation goes through `pairResponse`, which hands the request to the subclass's `send`,
 * maps a failure with the operation's own handler and validates the answer. The instance holds
 * only its HTTP configuration: tokens come in as arguments and go out as results, so keeping them
 * is up to the caller.
 */
import type { TokenPair } from '@/core/licenses/AbstractTokenModel';
import { isRecord } from '@/core/utils/isRecord';

import { AuthErrorHandleService } from './AuthErrorHandleService';
import { AuthError } from './authErrors';
import type { ChangePasswordRequestModel } from './ChangePasswordRequestModel';

export const DEFAULT_AUTH_TIMEOUT_MS = 5000;

/** Sent by every call to the authentication service, over any header of the same name given. */
export const AUTH_FIXED_HEADERS = {
  Accept: 'application/json',
  'Cache-Control': 'no-cache, no-store, must-revalidate',
  'Content-Type': 'application/json',
  Pragma: 'no-cache',
  'X-Request-With': 'XMLHttpRequest',
} as const;

export type AuthClientConfig = {
  baseURL: string;
  headers?: Readonly<Record<string, string>>;
  timeout?: number;
};

export type AuthHttpClientConfig = {
  baseURL: string;
  headers: Record<string, string>;
  timeout: number;
};

/**
 * What `send` receives: the path is relative to `baseURL`, and `accessToken` is set only for calls
 * made on behalf of a session that already exists.
 */
export type AuthRequest = {
  method: 'POST' | 'PATCH';
  url: string;
  data: Record<string, unknown>;
  accessToken?: string;
};

export type LoginRequest = {
  email: string;
  password: string;
  rememberMe?: boolean;
  includedAuthorizations?: string[];
};

export type RefreshTokenRequest = { refreshToken: string; includedAuthorizations?: string[] };

export type TimeClockLoginRequest = { shopId: number | string };

export const AUTH_PATHS = {
  login: '/v3/login',
  refreshToken: '/v3/login/refresh_token',
  changePassword: '/v3/login/change_password',
  loginTimeClock: '/v3/login/login_time_clock',
  refreshTimeClockToken: '/v3/login/refresh_time_clock_token',
} as const;

/**
 * Returns the error instead of throwing it; `pairResponse` does the throwing.
 */
type ErrorMapping = (failure: unknown) => Error;

const UNEXPECTED_ANSWER = 'Unexpected answer from the authentication service';

/** Every success answer is {token, refresh_token}; anything else is not a pair to keep. */
function readTokenPair(data: unknown): TokenPair {
  if (isRecord(data)) {
    const { token, refresh_token: refreshToken } = data;
    // Both tokens must be non-empty strings: `{ token: 'a', refresh_token: '' }` is refused
    // although the call itself succeeded.
    if (
      typeof token === 'string' &&
      token !== '' &&
      typeof refreshToken === 'string' &&
      refreshToken !== ''
    ) {
      return { token, refreshToken };
    }
  }
  throw new AuthError(UNEXPECTED_ANSWER);
}

/** The authentication service's endpoints, bodies and error mapping, over any HTTP sender. */
export abstract class AbstractAuthClient {
  readonly httpClientDefaultConfig: AuthHttpClientConfig;

  constructor({ baseURL, headers = {}, timeout }: AuthClientConfig) {
    // The fixed headers are spread last, so a given `Accept: 'text/plain'` ends up as
    // `application/json`. Only a missing time-out becomes 5000; an explicit 0 is kept.
    this.httpClientDefaultConfig = {
      baseURL,
      headers: { ...headers, ...AUTH_FIXED_HEADERS },
      timeout: timeout ?? DEFAULT_AUTH_TIMEOUT_MS,
    };
  }

  /** Sends one request and gives the parsed answer body; a failure is the HTTP client's. */
  protected abstract send(request: AuthRequest): Promise<unknown>;

  protected async pairResponse(request: AuthRequest, mapError: ErrorMapping): Promise<TokenPair> {
    let data: unknown;
    try {
      // Awaited inside the `try`, so a rejected promise reaches the mapping as well as a
      // synchronous throw.
      data = await this.send(request);
    } catch (failure) {
      throw mapError(failure);
    }
    // Stays outside the `try`: the AuthError for a malformed answer then reaches the caller as it
    // is, without passing through `mapError`, which is meant for failed calls.
    return readTokenPair(data);
  }

  protected loginResponse({ email, password, rememberMe, includedAuthorizations }: LoginRequest) {
    // The error handler is passed as a bare function and called without its class as `this`, so it
    // must not rely on `this`. The same holds for the other operations. Optional fields left out
    // stay undefined here, and JSON serialization drops them.
    return this.pairResponse(
      {
        method: 'POST',
        url: AUTH_PATHS.login,
        data: {
          email,
          password,
          remember_me: rememberMe,
          included_authorizations: includedAuthorizations,
        },
      },
      AuthErrorHandleService.handleAuthResponseError,
    );
  }

  /**
   * The refresh token travels in the body and no access token is given, so this works once the
   * access token has expired. Failures take the refresh mapping, not the sign-in one.
   */
  protected refreshTokenResponse({ refreshToken, includedAuthorizations }: RefreshTokenRequest) {
    return this.pairResponse(
      {
        method: 'POST',
        url: AUTH_PATHS.refreshToken,
        data: { refresh_token: refreshToken, included_authorizations: includedAuthorizations },
      },
      AuthErrorHandleService.handleRefreshResponseError,
    );
  }

  /** The service takes these two in camel case and never sees the confirmation. */
  protected changePasswordResponse(request: ChangePasswordRequestModel, accessToken: string) {
    // The body is picked field by field; passing `request` whole would also send whatever else it
    // carries.
    return this.pairResponse(
      {
        method: 'PATCH',
        url: AUTH_PATHS.changePassword,
        data: {
          currentPassword: request.currentPassword,
          newPassword: request.newPassword,
          included_authorizations: request.includedAuthorizations,
        },
        accessToken,
      },
      AuthErrorHandleService.handleChangePasswordResponseError,
    );
  }

  /**
   * Needs an access token from an earlier sign-in, yet its failures are mapped as those of a
   * sign-in. `shopId` is sent in the type given: 12 stays a number, '12' a string.
   */
  protected loginTimeClockResponse({ shopId }: TimeClockLoginRequest, accessToken: string) {
    return this.pairResponse(
      { method: 'POST', url: AUTH_PATHS.loginTimeClock, data: { shop_id: shopId }, accessToken },
      AuthErrorHandleService.handleAuthResponseError,
    );
  }

  protected refreshTimeClockTokenResponse({ refreshToken }: { refreshToken: string }) {
    return this.pairResponse(
      {
        method: 'POST',
        url: AUTH_PATHS.refreshTimeClockToken,
        data: { refresh_token: refreshToken },
      },
      AuthErrorHandleService.handleRefreshResponseError,
    );
  }
}
