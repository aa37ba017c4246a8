import { DEEP_LINKS, getDeepLinkPayloadFromUrl } from './deepLinks';

const WEB_PROTOCOLS = ['http:', 'https:'];

function webOriginOf(url: string): string | null {
  try {
    const parsed = new URL(url);
    return WEB_PROTOCOLS.includes(parsed.protocol) ? parsed.origin : null;
  } catch {
    return null;
  }
}

const currentPageUrl = (): string | undefined =>
  typeof location === 'undefined' ? undefined : location.href;

/**
 * In a browser the link library gives the page's own address as the launch link, and again on
 * every window message: an address of the app itself is a link only when it is one of the
 * service's link addresses. Any other address is routed as on a phone.
 */
export function isLinkToRoute(
  url: string,
  pageUrl: string | undefined = currentPageUrl(),
): boolean {
  const origin = webOriginOf(url);
  const isAppAddress = origin !== null && pageUrl !== undefined && origin === webOriginOf(pageUrl);
  return !isAppAddress || getDeepLinkPayloadFromUrl(url).deepLink !== DEEP_LINKS.UNKNOWN;
}
