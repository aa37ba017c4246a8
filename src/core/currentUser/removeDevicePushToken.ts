import { updateCurrentUser } from './currentUserEndpoints';
import { getCurrentUserFromAPI } from './currentUserRepository';

/**
 * At sign-out, takes this phone's push token off the signed-out user's list, so that their
 * notifications stop reaching a phone someone else may sign in to. The list is read fresh, and
 * the user's other tokens (their other phones) stay as they are.
 */
export async function removeDevicePushToken(pushToken: string): Promise<void> {
  const user = await getCurrentUserFromAPI({ duringSignOut: true });
  const listed: unknown = user.attributes.deviceTokens;
  if (!Array.isArray(listed) || !listed.includes(pushToken)) {
    return;
  }
  await updateCurrentUser(
    { device_tokens: listed.filter((token) => token !== pushToken) },
    { duringSignOut: true },
  );
}
