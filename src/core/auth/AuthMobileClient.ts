/*
 * Sends the sign-in, refresh, password change and time-clock calls over an axios instance of its
 * own and returns each new pair as a TokenMobileModel. The public methods hand the request to the
 * matching response method of the base class and pass the result through toTokenModel, so
 * unreadable tokens surface as an AuthError. Only the password change has a check of its own
 * before anything is sent.
 */
import axios, { type AxiosInstance } from 'axios';

import type { TokenPair } from '@/core/licenses/AbstractTokenModel';
import { TokenMobileModel } from '@/core/licenses/TokenMobileModel';

import {
  AbstractAuthClient,
  type AuthClientConfig,
  type AuthRequest,
  type LoginRequest,
  type RefreshTokenRequest,
  type TimeClockLoginRequest,
} from './AbstractAuthClient';
import { AuthError, ConfirmationPasswordNotMatchingError } from './authErrors';
import {
  type ChangePasswordRequest,
  ChangePasswordRequestModel,
} from './ChangePasswordRequestModel';

/** A pair whose tokens cannot be read is not a sign-in: the caller gets the generic error. */
function toTokenModel(pair: TokenPair): TokenMobileModel {
  try {
    return new TokenMobileModel(pair);
  } catch (error) {
    throw new AuthError('The authentication service gave unreadable tokens', error);
  }
}

/** The app's client of the authentication service, on an HTTP client of its own. */
export class AuthMobileClient extends AbstractAuthClient {
  readonly httpClient: AxiosInstance;

  constructor(config: AuthClientConfig) {
    super(config);
    this.httpClient = axios.create(this.httpClientDefaultConfig);
  }

  protected async send({ method, url, data, accessToken }: AuthRequest): Promise<unknown> {
    // Without an access token no headers are given and the instance's defaults stand alone, as on
    // sign-in. An error status makes this reject, so only the body of a successful answer is
    // returned, still unchecked.
    const response = await this.httpClient.request<unknown>({
      method,
      url,
      data,
      headers: accessToken === undefined ? undefined : { Authorization: `Bearer ${accessToken}` },
    });
    return response.data;
  }

  async login(request: LoginRequest): Promise<TokenMobileModel> {
    return toTokenModel(await this.loginResponse(request));
  }

  async refreshToken(request: RefreshTokenRequest): Promise<TokenMobileModel> {
    return toTokenModel(await this.refreshTokenResponse(request));
  }

  async changePassword(
    request: ChangePasswordRequest,
    accessToken: string,
  ): Promise<TokenMobileModel> {
    const model = new ChangePasswordRequestModel(request);
    // Has to come before the call below, so that a mistyped confirmation costs no request and
    // cannot change the password.
    if (!model.confirmationMatches) {
      throw new ConfirmationPasswordNotMatchingError();
    }
    return toTokenModel(await this.changePasswordResponse(model, accessToken));
  }

  async loginTimeClock(
    request: TimeClockLoginRequest,
    accessToken: string,
  ): Promise<TokenMobileModel> {
    return toTokenModel(await this.loginTimeClockResponse(request, accessToken));
  }

  async refreshTimeClockToken(request: { refreshToken: string }): Promise<TokenMobileModel> {
    return toTokenModel(await this.refreshTimeClockTokenResponse(request));
  }
}
