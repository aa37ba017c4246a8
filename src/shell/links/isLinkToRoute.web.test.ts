/*
 * Checks which addresses the web build treats as links, first by calling the filter directly and
 * then through useDeepLinkingRedirection. The hook's tests set a fake location and the same
 * address as the launch link, then watch a mocked redirectFromDeepLink. An address with the page's
 * own origin must match a service link to be routed; others are routed as they are.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { fakeLinking } from '../../../jest/mocks/expoLinking';
import type * as nativeLinkFilter from './isLinkToRoute';
import { isLinkToRoute } from './isLinkToRoute.web';
import { useDeepLinkingRedirection } from './useDeepLinkingRedirection';

// The twin must keep the shape of the module it stands in for.
const _sameFilter: typeof nativeLinkFilter = { isLinkToRoute };

// The hook below runs with the browser's filter, as the web build bundles it.
jest.mock('./isLinkToRoute', () => jest.requireActual('./isLinkToRoute.web'));

const mockRedirectFromDeepLink = jest.fn();
jest.mock('./useDeepLink', () => ({
  useDeepLink: () => ({ redirectFromDeepLink: mockRedirectFromDeepLink }),
}));

const PAGE = 'http://127.0.0.1:8081/';

describe('which links the web build routes', () => {
  it.each([
    ['the page itself', PAGE, false],
    ['another page of the app', `${PAGE}kit-gallery`, false],
    ['the page with a query', `${PAGE}?utm_source=mail`, false],
    ['a requests page of the app', `${PAGE}requests/leave_request/3`, true],
    ['a planning page of the app', `${PAGE}v3/shops/3/plannings?date=2024-06-01`, true],
    ['the app on another port', 'http://127.0.0.1:9000/', true],
    ['another site', 'https://app.tarvin.test/anything', true],
    ['the app scheme', 'tarvin-mobile://planning?date=2024-03-05', true],
    ['a text that is no address', 'not a link', true],
  ])('%s: %s → %s', (_name, url, routed) => {
    expect(isLinkToRoute(url, PAGE)).toBe(routed);
  });

  it('routes everything when no page address is known', () => {
    // An explicit undefined still triggers the parameter's default, which reads location, so this
    // result rests on no global location existing here.
    expect(isLinkToRoute(PAGE, undefined)).toBe(true);
  });
});

describe('useDeepLinkingRedirection in a browser', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    fakeLinking.reset();
  });
  afterEach(() => {
    // Keeps the fake page from leaking into later tests; the deletion works because openPage
    // defines the property as configurable.
    Reflect.deleteProperty(globalThis, 'location');
  });

  const openPage = (href: string) => {
    Object.defineProperty(globalThis, 'location', { value: { href }, configurable: true });
    fakeLinking.initialUrl = href;
    return renderHook(() => useDeepLinkingRedirection());
  };

  it('does not take the page it was opened on, nor the page given again, for a link', async () => {
    openPage(PAGE);
    // The listener must be registered before the address is sent again, or the test would pass
    // without exercising it.
    await waitFor(() => expect(fakeLinking.listeners).toHaveLength(1));
    fakeLinking.sendUrl(PAGE);
    // Gives a redirect started asynchronously a turn of the event loop to run, so that its absence
    // means something.
    await new Promise((resolve) => setImmediate(resolve));
    expect(mockRedirectFromDeepLink).not.toHaveBeenCalled();
  });

  it('routes the page it was opened on when that page is a link of the service', async () => {
    openPage(`${PAGE}requests/leave_request/3`);
    await waitFor(() =>
      expect(mockRedirectFromDeepLink).toHaveBeenCalledWith(`${PAGE}requests/leave_request/3`),
    );
    expect(mockRedirectFromDeepLink).toHaveBeenCalledTimes(1);
  });
});
