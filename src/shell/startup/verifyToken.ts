import { authClient } from '@/core/auth/sharedAuthClient';
import type { TokenMobileModel } from '@/core/licenses/TokenMobileModel';

/** The stored sign-in, refreshed when about to expire; only a pair with both tokens counts. */
export async function verifyToken(): Promise<TokenMobileModel | null> {
  const pair = await authClient.getAuthToken();
  return pair !== null && pair.token && pair.refreshToken ? pair : null;
}
