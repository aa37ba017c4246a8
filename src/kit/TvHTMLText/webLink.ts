import { Linking } from 'react-native';

/**
 * Only web addresses may be opened from server-provided HTML: a javascript:, file: or intent: link
 * in an announcement must not reach the platform's URL handler.
 */
export function isWebLink(href: string | undefined): href is string {
  if (!href) return false;
  if (/[\u0000-\u001F\u007F\s]/.test(href)) return false;
  return /^https?:\/\/[^/?#@]+/i.test(href);
}

export function openWebLink(href: string | undefined): void {
  if (isWebLink(href)) {
    Linking.openURL(href).catch(() => undefined);
  }
}
