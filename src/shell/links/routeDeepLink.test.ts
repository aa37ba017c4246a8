/*
 * Checks how routeDeepLink turns an address into a tab change, a planning date, a planning view
 * and an analytics event, and what getDeepLinkPayloadFromUrl reads from it. The route helper runs
 * one link against fresh mocks and sums up the calls as plain values, where 'none' and 'kept' mean
 * that a callback was not used. A table covers well-formed and malformed links; separate tests
 * cover the length limit, the fixed tab name and the conditions under which nothing happens.
 */
import type { TvDateType } from '@/core/dates/tvUtcDate';

import { DEEP_LINKS, getDeepLinkPayloadFromUrl, MAX_DEEP_LINK_LENGTH } from './deepLinks';
import { type DeepLinkRouting, routeDeepLink } from './routeDeepLink';

const WEB = 'https://app.tarvin.test';

/**
 * Overrides are spread last, so a test can replace a callback, even with null; the local mock then
 * stays uncalled and its field reads as unused.
 */
function route(url: string, overrides: Partial<DeepLinkRouting> = {}) {
  const navigateToTab = jest.fn<void, [string]>();
  const setPlanningDate = jest.fn<void, [TvDateType]>();
  const setPlanningSelectedTab = jest.fn<void, [string]>();
  const track = jest.fn<void, [string]>();
  routeDeepLink(url, {
    hasCurrentUser: true,
    navigateToTab,
    setPlanningDate,
    setPlanningSelectedTab,
    track,
    ...overrides,
  });
  // Joins the first argument of each call, so a repeated call shows: two changes to Planning give
  // 'Planning,Planning', which matches no expected value.
  const joined = (mock: jest.Mock<void, [string]>, none: string) =>
    mock.mock.calls.map(([value]) => value).join() || none;
  return {
    tab: joined(navigateToTab, 'none'),
    date: setPlanningDate.mock.calls[0]?.[0].toISOString() ?? 'kept',
    tracked: joined(track, 'none'),
    view: joined(setPlanningSelectedTab, 'kept'),
    navigateCalls: navigateToTab.mock.calls,
  };
}

let warn: jest.SpyInstance;
// The spy is made anew for each test and restored after it, so a warning from one link cannot
// satisfy or break the expectation of the next.
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe('routeDeepLink', () => {
  // A bad date still opens the planning and leaves its date as it was. 2024%2D03%2D05 decodes to a
  // plain day and is accepted; 2024-02-30 has the right shape but is no calendar day; 2024-3-5
  // lacks its zeros; %E0%A4%A is a cut-off escape that decodeURIComponent rejects.
  it.each`
    url                                                                   | tab           | date                          | tracked
    ${'tarvin-mobile://planning'}                                         | ${'Planning'} | ${'kept'}                     | ${'openPlanningLink'}
    ${'tarvin-mobile://planning?date=2024-03-05'}                         | ${'Planning'} | ${'2024-03-05T00:00:00.000Z'} | ${'openPlanningLink'}
    ${'tarvin-mobile://planning?foo=1&date=2024-12-31#top'}               | ${'Planning'} | ${'2024-12-31T00:00:00.000Z'} | ${'openPlanningLink'}
    ${'tarvin-mobile://planning?date=2024%2D03%2D05'}                     | ${'Planning'} | ${'2024-03-05T00:00:00.000Z'} | ${'openPlanningLink'}
    ${'tarvin-mobile://planning?date=2024-02-30'}                         | ${'Planning'} | ${'kept'}                     | ${'openPlanningLink'}
    ${'tarvin-mobile://planning?date=2024-3-5'}                           | ${'Planning'} | ${'kept'}                     | ${'openPlanningLink'}
    ${'tarvin-mobile://planning?date=2024-03-05T10:00:00Z'}               | ${'Planning'} | ${'kept'}                     | ${'openPlanningLink'}
    ${'tarvin-mobile://planning?date=%E0%A4%A'}                           | ${'Planning'} | ${'kept'}                     | ${'openPlanningLink'}
    ${'tarvin-mobile://planning?date=%3Cscript%3E'}                       | ${'Planning'} | ${'kept'}                     | ${'openPlanningLink'}
    ${'tarvin-mobile://planning?date='}                                   | ${'Planning'} | ${'kept'}                     | ${'openPlanningLink'}
    ${`${WEB}/v3/shops/12/plannings?date=2024-03-05`}                     | ${'Planning'} | ${'2024-03-05T00:00:00.000Z'} | ${'none'}
    ${`${WEB}/fr/v3/shops/7/plannings/week`}                              | ${'Planning'} | ${'kept'}                     | ${'none'}
    ${`${WEB}/v3/shops/abc/plannings`}                                    | ${'none'}     | ${'kept'}                     | ${'none'}
    ${`${WEB}/requests/leave_request/5?tracking=accepted`}                | ${'Requests'} | ${'kept'}                     | ${'none'}
    ${`${WEB}/requests/anything`}                                         | ${'Requests'} | ${'kept'}                     | ${'none'}
    ${`${WEB}/requests`}                                                  | ${'none'}     | ${'kept'}                     | ${'none'}
    ${'tarvin-mobile://requests'}                                         | ${'none'}     | ${'kept'}                     | ${'none'}
    ${'tarvin-mobile://profile'}                                          | ${'none'}     | ${'kept'}                     | ${'none'}
    ${''}                                                                 | ${'none'}     | ${'kept'}                     | ${'none'}
    ${'javascript:alert(1)'}                                              | ${'none'}     | ${'kept'}                     | ${'none'}
    ${'https://evil.test/?next=tarvin-mobile://planning?date=2030-01-01'} | ${'Planning'} | ${'kept'}                     | ${'openPlanningLink'}
    ${'https://evil.test/requests/../../etc/passwd'}                      | ${'Requests'} | ${'kept'}                     | ${'none'}
    ${`${WEB}/v3/shops/1/plannings?__proto__=x&constructor=y`}            | ${'Planning'} | ${'kept'}                     | ${'none'}
  `('$url → $tab (date $date, tracked $tracked)', ({ url, tab, date, tracked }) => {
    const result = route(url);
    expect(result).toMatchObject({ tab, date, tracked });
    // The view has no column because it is the same for each planning link, with a date or
    // without.
    if (tab === 'Planning') {
      expect(result.view).toBe('MY_SHIFTS');
    }
    if (tab === 'none') {
      expect(warn).toHaveBeenCalledWith('Warning: Unknown deeplink');
    }
  });

  // At 40,041 and 5,037 characters both exceed the limit of 4096, so they are classed as unknown
  // before their query is read. Their openings would be routed in a short link.
  it.each([
    [
      'a planning link padded to 40,000 characters',
      `tarvin-mobile://planning?date=2024-03-05&${'&'.repeat(40_000)}`,
    ],
    ['a requests page with a huge query', `${WEB}/requests/x?${'a'.repeat(5000)}=1`],
  ])('treats %s as unknown, with its warning', (_case, url) => {
    expect(route(url)).toMatchObject({ tab: 'none', date: 'kept', tracked: 'none', view: 'kept' });
    expect(warn).toHaveBeenCalledWith('Warning: Unknown deeplink');
  });

  it('still reads a link just under the length limit', () => {
    // The prefix has 45 characters, so 4051 are added to reach exactly 4096. The limit rejects
    // with a strict greater-than, so this length is the longest still read.
    const url = 'tarvin-mobile://planning?date=2024-03-05&pad=';
    const padded = url + 'x'.repeat(MAX_DEEP_LINK_LENGTH - url.length);
    expect(route(padded)).toMatchObject({ tab: 'Planning', date: '2024-03-05T00:00:00.000Z' });
  });

  it('hands the navigation a fixed tab name and nothing taken from the link', () => {
    // The expected value is one call with one argument, so a second call, or a shop or user id
    // passed along, fails the test.
    const { navigateCalls } = route(`${WEB}/v3/shops/99/plannings?shop_id=../1&user_id=2`);
    expect(navigateCalls).toEqual([['Planning']]);
  });

  it.each<[string, Partial<DeepLinkRouting>]>([
    ['nobody is signed in', { hasCurrentUser: false }],
    ['no navigation is at hand', { navigateToTab: null }],
  ])('does nothing while %s', (_case, overrides) => {
    // The link is one that routes when nothing is overridden, so the silence comes from the
    // override; no warning is expected either.
    const result = route('tarvin-mobile://planning?date=2024-03-05', overrides);
    expect(result).toMatchObject({ date: 'kept', tracked: 'none', view: 'kept' });
    expect(warn).not.toHaveBeenCalled();
  });
});

describe('getDeepLinkPayloadFromUrl', () => {
  it('keeps the query raw, a later pair winning, and marks only the app-scheme link', () => {
    expect(
      getDeepLinkPayloadFromUrl('tarvin-mobile://planning?date=a%20b&date=2024-01-01'),
    ).toEqual({
      deepLink: DEEP_LINKS.PLANNING,
      params: { date: '2024-01-01' },
      meta: { tracker: 'openPlanningLink' },
    });
    // The tracking value keeps its %20 because decoding is left to the code that uses a parameter,
    // as parseLinkDate does for a date. No meta is expected, since this is a web address.
    expect(getDeepLinkPayloadFromUrl(`${WEB}/requests/x?tracking=a%20b`)).toEqual({
      deepLink: DEEP_LINKS.REQUESTS,
      params: { tracking: 'a%20b' },
    });
  });
});
