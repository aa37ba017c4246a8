/*
 * Checks which banners pass the filter at a given local time: first the display window, then the
 * dismissals and their recurrence, then the order of the result. The clock is set before each call
 * because getFilteredBanners reads the current time itself.
 */
import type { MarkedBanners, MobileBanner } from './bannerTypes';
import { getFilteredBanners } from './getFilteredBanners';

// Fakes only the clock: the phone's local time is 10:00:30 on 1 March 2024, so the app's now
// (local wall-clock fields held as UTC, to the minute) is 2024-03-01T10:00:00Z.
const atLocal = (hour: number, minute: number, second = 0) =>
  jest.useFakeTimers({ now: new Date(2024, 2, 1, hour, minute, second), doNotFake: ['nextTick'] });

afterEach(() => jest.useRealTimers());

/**
 * By default the window covers all the times used here and no recurrence is set, so a case changes
 * only the field it is about.
 */
const banner = (fields: Partial<MobileBanner> = {}): MobileBanner => ({
  id: 1,
  message: '<p>Hello</p>',
  start_date: '2024-03-01T00:00:00Z',
  end_date: '2024-03-31T23:59:59Z',
  recurrence_in_seconds: null,
  ...fields,
});

const isShown = (shown: MobileBanner, marks: MarkedBanners = {}) =>
  getFilteredBanners([shown], marks).length === 1;

describe('getFilteredBanners, display window', () => {
  // The 30 seconds matter: the app's now drops them, so an end at 10:00:00 still counts as the
  // current minute. If they were kept, the first row would be hidden.
  beforeEach(() => atLocal(10, 0, 30));

  // Both bounds are inclusive. An offset is converted first, so 11:00+01:00 is 10:00Z and already
  // started, while 11:01+01:00 is one minute ahead. Missing bounds leave the window open, but
  // unreadable ones hide the banner.
  it.each([
    ['ends at the current minute', { end_date: '2024-03-01T10:00:00Z' }, true],
    ['ends one minute before', { end_date: '2024-03-01T09:59:00Z' }, false],
    ['starts at the current minute', { start_date: '2024-03-01T10:00:00Z' }, true],
    ['starts one minute ahead', { start_date: '2024-03-01T10:01:00Z' }, false],
    ['starts at 10:00 given with an offset', { start_date: '2024-03-01T11:00:00+01:00' }, true],
    ['starts at 10:01 given with an offset', { start_date: '2024-03-01T11:01:00+01:00' }, false],
    ['starts at 10:00 given without an offset', { start_date: '2024-03-01T10:00:00' }, true],
    ['ends at 10:00 given without an offset', { end_date: '2024-03-01 10:00' }, true],
    ['has no start', { start_date: undefined }, true],
    ['has a null end', { end_date: null }, true],
    ['has empty bounds', { start_date: '', end_date: '' }, true],
    ['has an unreadable start', { start_date: 'tomorrow' }, false],
    ['has an unreadable end', { end_date: '31/03/2024' }, false],
  ])('a banner that %s is shown: %s', (_case, fields, shown) => {
    expect(isShown(banner(fields))).toBe(shown);
  });
});

describe('getFilteredBanners, dismissals', () => {
  const marks: MarkedBanners = { 'banner-1': '2024-03-01 10:00' };

  // The banner returns only strictly after the mark plus the recurrence. With 60 seconds the limit
  // is 10:01, so it is still hidden at 10:01 and shown at 10:02; with 3600 the limit is 11:00.
  // Null, 0 and undefined never bring it back.
  it.each([
    [60, 10, 0, false],
    [60, 10, 1, false],
    [60, 10, 2, true],
    [3600, 10, 59, false],
    [3600, 11, 1, true],
    [null, 23, 0, false],
    [0, 23, 0, false],
    [undefined, 23, 0, false],
  ])(
    'dismissed at 10:00 with recurrence %p: at %d:%d shown is %p',
    (recurrence, hour, minute, shown) => {
      atLocal(hour, minute);
      expect(isShown(banner({ recurrence_in_seconds: recurrence }), marks)).toBe(shown);
    },
  );

  it('reads only its own dismissal, by id text, whether the id is a number or a text', () => {
    atLocal(12, 0);
    const list = [banner({ id: 1 }), banner({ id: '2' }), banner({ id: 3 })];
    // The mark of "banner-4" matches nothing in the list and must have no effect.
    const shown = getFilteredBanners(list, { 'banner-2': '2024-03-01 09:00', 'banner-4': '' });
    expect(shown.map(({ id }) => id)).toEqual([1, 3]);
  });

  it("keeps the server's order", () => {
    atLocal(12, 0);
    // The ids are neither ascending nor descending, so sorting either way would fail.
    const list = [banner({ id: 9 }), banner({ id: 2 }), banner({ id: 5 })];
    expect(getFilteredBanners(list, {}).map(({ id }) => id)).toEqual([9, 2, 5]);
  });
});
