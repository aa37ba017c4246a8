import { useHandleNotification } from './useHandleNotification';

/**
 * A browser never hands the app a tapped notification (the notification library cannot even
 * read the last one there, and throws), so the web build listens for none. A notification's
 * address given by hand is still routed as on the phone.
 */
export function useTvNotification() {
  return { handleNotification: useHandleNotification() };
}
