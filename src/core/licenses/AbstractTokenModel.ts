import type { TokenPayload } from './tokenPayload';
import { readExpiry, readSubject, readUserData } from './tokenPayload';
import { UserModel } from './UserModel';

export type TokenPair = { token: string; refreshToken: string };

/** The access token counts as expired this long before its `exp`, so a call never races it. */
export const ACCESS_TOKEN_EXPIRY_MARGIN_MS = 30_000;

/** A token pair whose payloads are decoded once, when the pair is built. */
export abstract class AbstractTokenModel<Pair extends Partial<TokenPair> = Partial<TokenPair>> {
  readonly token: Pair['token'];
  readonly refreshToken: Pair['refreshToken'];
  readonly tokenData: TokenPayload | undefined;
  readonly refreshTokenData: TokenPayload | undefined;

  constructor({ token, refreshToken }: Pair) {
    this.token = token;
    this.refreshToken = refreshToken;
    this.tokenData = token === undefined ? undefined : this.parseToken(token);
    this.refreshTokenData = refreshToken === undefined ? undefined : this.parseToken(refreshToken);
  }

  protected abstract parseToken(token: string): TokenPayload;

  get exp(): number | undefined {
    return readExpiry(this.tokenData);
  }

  get refreshExp(): number | undefined {
    return readExpiry(this.refreshTokenData);
  }

  get expirationTimeAsMilliseconds(): number | undefined {
    const exp = this.exp;
    return exp === undefined ? undefined : exp * 1000;
  }

  /** Built anew at each read; throws a `TokenPayloadError` when the licences cannot be read. */
  get user(): UserModel {
    return UserModel.fromJSON(readUserData(this.tokenData));
  }

  /** The subject as decimal text; throws a `TokenPayloadError` when the token names no user. */
  get userId(): string {
    return readSubject(this.tokenData);
  }

  /** With exactly 30 000 ms left the token is still valid; without `exp` it never expires. */
  tokenIsExpired(): boolean {
    const expiresAt = this.expirationTimeAsMilliseconds;
    return expiresAt !== undefined && expiresAt < Date.now() + ACCESS_TOKEN_EXPIRY_MARGIN_MS;
  }

  /** No margin: at its expiry instant the refresh token still counts as valid. */
  refreshTokenIsExpired(): boolean {
    const refreshExp = this.refreshExp;
    return refreshExp !== undefined && refreshExp * 1000 < Date.now();
  }
}
