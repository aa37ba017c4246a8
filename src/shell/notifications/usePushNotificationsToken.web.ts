/** The web build has no push-service token; the developer screen shows it as not known. */
export function usePushNotificationsToken(): string {
  return '';
}
