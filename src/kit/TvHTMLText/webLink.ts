import { Linking } from 'react-native';

const WEB_PROTOCOLS = new Set(['http:', 'https:']);

/**
 * The parsed form of a link from server-provided HTML when it may be opened: an http or https
 * address with a host and no user-info. A javascript:, file: or intent: link in an announcement
 * must not reach the platform's URL handler, and "https://trusted@evil/" leads to "evil".
 */
export function parseWebLink(href: string | undefined): URL | null {
  if (!href || /[\u0000-\u001F\u007F\s]/.test(href)) return null;
  let url: URL;
  try {
    url = new URL(href);
  } catch {
    return null;
  }
  if (!WEB_PROTOCOLS.has(url.protocol) || url.hostname === '') return null;
  if (url.username !== '' || url.password !== '') return null;
  return url;
}

export function isWebLink(href: string | undefined): href is string {
  return parseWebLink(href) !== null;
}

export function openWebLink(href: string | undefined): void {
  const url = parseWebLink(href);
  // The parsed form is opened, so the platform cannot read the text differently than we did.
  if (url !== null) {
    Linking.openURL(url.href).catch(() => undefined);
  }
}
