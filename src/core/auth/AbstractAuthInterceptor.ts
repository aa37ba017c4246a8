import { type AxiosHeaders, isAxiosError } from 'axios';

import type { TokenMobileModel } from '@/core/licenses/TokenMobileModel';
import { isRecord } from '@/core/utils/isRecord';

import { AuthUnauthorizedHttpError } from './authErrors';

/** Whatever renews a pair from its refresh token. */
export type TokenRefresher = {
  refreshToken(request: { refreshToken: string }): Promise<TokenMobileModel>;
};

export type RepeatWithPair<T> = (pair: TokenMobileModel) => Promise<T>;

type AuthorizableRequest = { headers: AxiosHeaders };

/** The server's answer to a call made with an access token that it holds for expired. */
export function isExpiredTokenAnswer(failure: unknown): boolean {
  if (!isAxiosError(failure) || failure.response === undefined) {
    return false;
  }
  const { data } = failure.response;
  return isRecord(data) && data.message === AuthUnauthorizedHttpError.EXPIRED_JWT_ERROR;
}

/** Puts the bearer header on a request and recovers from an expired-token answer. */
export abstract class AbstractAuthInterceptor {
  readonly authClient: TokenRefresher;
  abstract readonly tokenModel: TokenMobileModel;

  constructor(authClient: TokenRefresher) {
    this.authClient = authClient;
  }

  async request<R extends AuthorizableRequest>(request: R): Promise<R> {
    let pair = this.tokenModel;
    if (pair.tokenIsExpired()) {
      pair = await this.authClient.refreshToken({ refreshToken: pair.refreshToken });
    }
    request.headers.set('Authorization', `Bearer ${pair.token}`);
    return request;
  }

  /** Gives what `repeat` gives for a renewed pair, or undefined for any other failure. */
  async responseError<T>(failure: unknown, repeat: RepeatWithPair<T>): Promise<T | undefined> {
    if (!isExpiredTokenAnswer(failure)) {
      return undefined;
    }
    const renewed = await this.authClient.refreshToken({
      refreshToken: this.tokenModel.refreshToken,
    });
    return repeat(renewed);
  }
}
