import { SignInEndedError } from '@/core/errors/cancellation';

/**
 * One sign-in, from the sign-in (or the stored one found at launch) to the sign-out. Every call
 * belongs to the sign-in it was sent under: ending it calls off the calls still running, and a
 * refresh token of another sign-in is never renewed under this one.
 */
export class SignInSession {
  private readonly controller = new AbortController();
  private readonly refreshTokens = new Set<string>();

  /** Aborted when the sign-in ends. */
  get signal(): AbortSignal {
    return this.controller.signal;
  }

  get ended(): boolean {
    return this.controller.signal.aborted;
  }

  /** Records a pair's refresh token as one of this sign-in's. */
  adopt(refreshToken: string): void {
    this.refreshTokens.add(refreshToken);
  }

  owns(refreshToken: string): boolean {
    return this.refreshTokens.has(refreshToken);
  }

  end(): void {
    this.refreshTokens.clear();
    this.controller.abort(new SignInEndedError());
  }
}
