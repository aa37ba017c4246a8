import { jwtDecode } from 'jwt-decode';

import type { TokenPair } from './AbstractTokenModel';
import { AbstractTokenModel } from './AbstractTokenModel';
import type { TokenPayload } from './tokenPayload';
import { isTokenPayload } from './tokenPayload';
import { TokenPayloadError } from './TokenPayloadError';

/**
 * The app's token pair. The phone only reads the payloads; the signature is the servers' business,
 * so it is never checked here.
 */
export class TokenMobileModel extends AbstractTokenModel<TokenPair> {
  protected parseToken(token: string): TokenPayload {
    let payload: unknown;
    try {
      payload = jwtDecode<unknown>(token);
    } catch {
      // The decoder's message may quote the payload, and error reports follow a `cause`: it is
      // left behind.
      throw new TokenPayloadError('The token is not a decodable JSON Web Token');
    }
    if (!isTokenPayload(payload)) {
      throw new TokenPayloadError('The token payload is not a JSON object');
    }
    return payload;
  }
}
