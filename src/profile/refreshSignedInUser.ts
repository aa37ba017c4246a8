import { fetchCurrentUser } from '@/core/currentUser/currentUserEndpoints';
import type { CurrentUser } from '@/core/currentUser/currentUserRecords';
import { isRecord } from '@/core/utils/isRecord';

/**
 * The signed-in user as the server has it now, or none. An answer for anyone else (a sign-out and
 * another sign-in while the call was out) is not the signed-in user's and is dropped.
 */
export async function refreshSignedInUser(signedInUserId: string): Promise<CurrentUser | null> {
  const body = await fetchCurrentUser();
  const user = isRecord(body) ? body.data : undefined;
  if (!isRecord(user) || String(user.id) !== signedInUserId || !isRecord(user.attributes)) {
    return null;
  }
  return user as CurrentUser;
}
