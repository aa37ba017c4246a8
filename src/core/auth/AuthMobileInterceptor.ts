/*
 * Binds the shared interceptor logic to the mobile token model, built from the pair it is given.
 */
import type { TokenPair } from '@/core/licenses/AbstractTokenModel';
import { TokenMobileModel } from '@/core/licenses/TokenMobileModel';

import { AbstractAuthInterceptor, type TokenRefresher } from './AbstractAuthInterceptor';

export class AuthMobileInterceptor extends AbstractAuthInterceptor {
  readonly tokenModel: TokenMobileModel;

  constructor(authClient: TokenRefresher, pair: TokenPair) {
    super(authClient);
    // A pair that is already a model is kept as the same object, not decoded again.
    this.tokenModel = pair instanceof TokenMobileModel ? pair : new TokenMobileModel(pair);
  }
}
