/**
 * A browser has no push-service registration for this app, so the web build never asks for the
 * notification permission and registers nothing: the same answer as a phone without permission.
 */
export async function registerForPushNotifications(
  _deviceTokens: readonly string[],
): Promise<string | null> {
  return null;
}
