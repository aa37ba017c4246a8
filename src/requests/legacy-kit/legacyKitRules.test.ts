/*
 * Pins down the small rules behind the older request screens: font sizes, colour lightening, card
 * texts, the shop choice, date fields, route replacement and the double-press guard. The rules are
 * called directly, without rendering a screen. Where one depends on the time, a test passes in a
 * date or a clock, or sets fake timers. Expected local hours are computed through Date's own
 * getters, so the suite does not depend on the zone of the machine.
 */
import { CommonActions } from '@react-navigation/native';

import {
  androidDialogStart,
  androidPickedValue,
  dateInputText,
  dateOrNow,
} from './form/dateInputRules';
import { withPreventDoublePress } from './form/withPreventDoublePress';
import { replaceRouteForShop } from './lists/replaceRouteForShop';
import { isOnlyOneShop, shopSelectBarName } from './lists/shopSelectRules';
import { increaseBrightness } from './look/increaseBrightness';
import { buildLegacyFontSizes } from './look/legacyFontSizes';
import {
  formatName,
  localRequestDate,
  requestCardLines,
  requestCardTitle,
  titleNameLimit,
} from './requestCardTexts';

/**
 * Stands in for the translator by echoing the key and its options as JSON, so an expected text
 * shows both which key was asked for and which values were filled in.
 */
const t = (key: string, options?: Record<string, unknown>) =>
  options ? `${key} ${JSON.stringify(options)}` : key;

describe('older font sizes', () => {
  // The widths 320 and 321 sit on either side of one limit, and 360 and 375 fall in different
  // bands. toMatchObject compares only the sizes named in a row, so a new size does not break
  // these cases.
  it.each([
    [
      true,
      360,
      {
        fontSizePlatformIFO12: 15,
        fontSize17: 15,
        fontSizePlatform21O17: 18,
        fontSizeW375O15O17: 15,
      },
    ],
    [
      false,
      360,
      {
        fontSizePlatformIFO12: 12,
        fontSize17: 12,
        fontSizePlatform21O17: 17,
        fontSizeW375O15O17: 15,
      },
    ],
    [
      true,
      375,
      {
        fontSizePlatformIFO12: 17,
        fontSize17: 17,
        fontSizePlatform21O17: 21,
        fontSizeW375O15O17: 17,
      },
    ],
    [true, 320, { fontSizeW320O15O20: 15, fontSizeW320O13O17: 15, fontSizePlatform15O20: 15 }],
    [false, 321, { fontSizeW320O15O20: 20, fontSizeW320O13O17: 12, fontSizePlatform15O20: 20 }],
  ])('iOS %s at width %i', (isIos, windowWidth, expected) => {
    expect(buildLegacyFontSizes({ isIos, windowWidth })).toMatchObject(expected);
  });
});

// The results fit each channel moving 15 % of its way to 255 with the fraction dropped: 0x98 is
// 152, 152 + 103 * 0.15 = 167.45, so 167 or a7. Black gives 38.25, so 26. The short form and
// surrounding spaces are accepted too.
it.each([
  ['#fff', '#ffffff'],
  ['#98a8cc', '#a7b5d3'],
  ['  #000000 ', '#262626'],
])('lightens %s by 15 %% to %s', (color, expected) => {
  expect(increaseBrightness(color, 15)).toBe(expected);
});

describe('request card texts', () => {
  // Only a name of exactly two words has its last word cut to an initial; one word or three stay
  // whole, and a missing name gives an empty text.
  it.each([
    ['Marie Curie', 'Marie C.'],
    ['Marie', 'Marie'],
    ['Jean Paul Sartre', 'Jean Paul Sartre'],
    [undefined, ''],
  ])('formatName(%s) is %s', (name, expected) => {
    expect(formatName(name)).toBe(expected);
  });

  // The pairs 401/400, 371/370 and 331/330 hold the edges of the bands: a width equal to 400, 370
  // or 330 still belongs to the narrower band.
  it.each([
    [401, 18],
    [400, 15],
    [371, 15],
    [370, 14],
    [351, 14],
    [331, 12],
    [330, 10],
  ])('a %i-wide window shows names of %i characters whole', (width, limit) => {
    expect(titleNameLimit(width)).toBe(limit);
  });

  it('rewrites the UTC time after the single "à" in the phone zone, with today\'s offset', () => {
    // 10:30 in Europe/Paris, two hours ahead of UTC in June.
    const today = new Date('2026-06-20T12:00:00Z');
    // The same UTC time as in the text, on the day of "today"; its local getters give the expected
    // clock in whatever zone the suite runs.
    const local = new Date('2026-06-20T08:30:00Z');
    const clock = [local.getHours(), local.getMinutes()].map((n) => String(n).padStart(2, '0'));
    expect(localRequestDate('12/06/2026, à 08:30', today)).toBe(`12/06/2026, à ${clock.join(':')}`);
    // With two "à", or none as in the next case, there is no single time to rewrite, so the text
    // comes back unchanged.
    expect(localRequestDate('à 08:30 à 09:00')).toBe('à 08:30 à 09:00');
    expect(localRequestDate('12/06/2026')).toBe('12/06/2026');
  });

  // The local hour of a UTC instant, in whatever zone the suite runs.
  const localHour = (instant: number) => {
    const date = new Date(instant);
    return `${String(date.getHours()).padStart(2, '0')}:${String(date.getMinutes()).padStart(2, '0')}`;
  };

  // "Now" and the request lie on either side of a clock change, so using the offset of "now" would
  // be an hour off in a zone such as Europe/Paris: 08:30 UTC is 10:30 on 12 June but 09:30 in
  // December. Months in Date.UTC count from zero, so 5 is June and 11 is December.
  it.each([
    [
      'a summer request shown in winter',
      '12/06/2026, à 08:30',
      Date.UTC(2026, 11, 20, 12),
      Date.UTC(2026, 5, 12, 8, 30),
    ],
    [
      'a winter request shown in summer',
      '20/12/2026, à 08:30',
      Date.UTC(2026, 5, 20, 12),
      Date.UTC(2026, 11, 20, 8, 30),
    ],
    [
      'a request on the day the clocks go forward',
      '29/03/2026, à 08:30',
      Date.UTC(2026, 2, 28, 12),
      Date.UTC(2026, 2, 29, 8, 30),
    ],
  ])('reads the time of %s with the offset of its own day', (_case, text, now, instant) => {
    expect(localRequestDate(text, new Date(now))).toBe(
      `${text.split(',')[0]}, à ${localHour(instant)}`,
    );
  });

  // A month 25, dots for slashes or a leading word keep the day from being read, so the offset
  // falls back to that of "now", here 20 December. The text before "à" must come through
  // untouched.
  it.each([
    ['a day that is not one', '13/25/2026, à 08:30'],
    ['a day written in another form', '12.06.2026, à 08:30'],
    ['a day with words around it', 'le 12/06/2026, à 08:30'],
  ])('shows %s as it comes, its time read on today', (_case, text) => {
    const now = Date.UTC(2026, 11, 20, 12);
    expect(localRequestDate(text, new Date(now))).toBe(
      `${text.split('à')[0]}à ${localHour(Date.UTC(2026, 11, 20, 8, 30))}`,
    );
  });

  // showName false empties a leave title. Otherwise the person's name needs
  // userNameDescriptionTitle and a name to show, and the absence name fills in when either is
  // lacking. The last row cuts at the limit of 15: "Bartholomew Jon" is 15 characters, and the
  // dots come on top.
  it.each([
    [
      { type: 'leave', absence_name: 'Congé', sender_name: 'Ana Lopez' },
      { showName: false, userNameDescriptionTitle: true },
      '',
    ],
    [
      { type: 'leave', absence_name: 'Congé', sender_name: 'Ana Lopez' },
      { showName: true, userNameDescriptionTitle: false },
      'Congé',
    ],
    [
      { type: 'leave', absence_name: 'Congé', user_name: 'Bob Martin' },
      { showName: true, userNameDescriptionTitle: true },
      'Bob Martin',
    ],
    [
      { type: 'leave', absence_name: 'Congé' },
      { showName: true, userNameDescriptionTitle: true },
      'Congé',
    ],
    [{ type: 'availability', user_name: 'Bartholomew Jones-Smith' }, {}, 'Bartholomew Jon...'],
  ])('titles %j with %j as %s', (request, flags, expected) => {
    expect(requestCardTitle({ id: 1, ...request }, { ...flags, limit: 15, t })).toBe(expected);
  });

  it('gives a swap of an unknown part "erreur" and its poste line, and a leave without period no line', () => {
    expect(
      requestCardLines(
        { id: 1, type: 'swap', status_user: 'other', poste_name: 'Caisse', shop_name: 'Lyon' },
        t,
      ),
    ).toEqual(['erreur', 'Caisse - Lyon']);
    // Names inside the swap sentence go through the two-word shortening: "Ana Lopez" becomes "Ana
    // L." while "Bo" has nothing to cut.
    expect(
      requestCardLines(
        {
          id: 1,
          type: 'swap',
          status_user: 'manager',
          sender_name: 'Ana Lopez',
          receiver_name: 'Bo',
        },
        t,
      )[0],
    ).toBe('requests.shift_swap.card.description.manager {"sender":"Ana L.","receiver":"Bo"}');
    expect(requestCardLines({ id: 1, type: 'leave', absence_name: 'Congé' }, t)).toEqual([]);
  });
});

describe('shop drop-down rules', () => {
  const all = { id: 'all', name: 'All shops' };
  const lyon = { id: 1, name: 'Lyon' };
  const paris = { id: 2, name: 'Paris' };
  // The "all" entry is not counted wherever it stands in the list, and an empty list counts as one
  // shop.
  it.each([
    [[], true],
    [[lyon], true],
    [[all, lyon], true],
    [[lyon, all], true],
    [[lyon, paris], false],
    [[all, lyon, paris], false],
  ])('%j counts as one shop: %s', (shops, expected) => {
    expect(isOnlyOneShop(shops)).toBe(expected);
  });

  it('shows the single shop while "all" is current, and cuts names past 23 characters', () => {
    expect(shopSelectBarName([all, lyon], 'all')).toBe('Lyon');
    expect(shopSelectBarName([all, lyon], 1)).toBe('Lyon');
    expect(shopSelectBarName([{ id: 1, name: 'x'.repeat(23) }], 1)).toBe('x'.repeat(23));
    // 24 characters become 20 plus three dots, 23 in total, so a cut name is no longer than the
    // longest one shown whole.
    expect(shopSelectBarName([{ id: 1, name: 'y'.repeat(24) }], 1)).toBe(`${'y'.repeat(20)}...`);
    // Ids are compared by type and value: the text "1" is not the shop 1.
    expect(shopSelectBarName([lyon, paris], '1')).toBe('');
  });
});

describe('date field', () => {
  const now = () => new Date('2026-03-01T12:00:00Z');
  it('keeps the wall-clock time in the UTC fields through the Android dialog', () => {
    const nineUtc = new Date('2026-06-20T09:00:00Z');
    // The forms pass the phone's offset: -120 two hours ahead of UTC.
    const offset = nineUtc.getTimezoneOffset();
    // With an offset of -120 the start moves from 09:00 to 07:00 UTC, which a phone two hours
    // ahead displays as 09:00. Picking 10:00 there gives 08:00 UTC, and androidPickedValue moves
    // it back to 10:00 UTC.
    const start = androidDialogStart(nineUtc, offset, now);
    expect(start.getHours()).toBe(9);
    const picked = new Date(start);
    picked.setHours(10);
    expect(androidPickedValue(picked, offset).toISOString()).toBe('2026-06-20T10:00:00.000Z');
    // toBe asks for the same Date object: an offset of zero leaves nothing to move. A null value
    // starts the dialog at the present instant.
    expect(androidDialogStart(nineUtc, 0, now)).toBe(nineUtc);
    expect(androidDialogStart(null, -120, now)).toEqual(now());
    // A move to 1970 or earlier is skipped.
    expect(androidDialogStart(new Date(60_000), -120, now)).toEqual(new Date(60_000));
  });

  // JavaScript reads a date and time without a zone as local time, so the text without "Z" would
  // shift on most phones if it were parsed plainly; both spellings must give 12:00 UTC.
  it('reads a stored text as the wall-clock time it spells, in the UTC fields', () => {
    expect(dateOrNow('2026-12-30T12:00:00', now).toISOString()).toBe('2026-12-30T12:00:00.000Z');
    expect(dateOrNow('2026-12-30T12:00:00Z', now).toISOString()).toBe('2026-12-30T12:00:00.000Z');
    expect(dateInputText('2026-12-30T12:00:00', (d) => d.toISOString(), '')).toBe(
      '2026-12-30T12:00:00.000Z',
    );
  });

  it('shows format of the present instant for an unreadable value, the text form without a format', () => {
    // The calls below pass no clock, so the system time itself has to be fixed for "now" to be
    // predictable.
    jest.useFakeTimers({ now: now() });
    const format = (date: Date) => date.toISOString();
    expect(dateInputText('not a date', format, 'pick')).toBe('2026-03-01T12:00:00.000Z');
    expect(dateOrNow('not a date')).toEqual(now());
    expect(dateInputText('2026-01-01', undefined, 'pick')).toBe('2026-01-01');
    expect(dateInputText(null, format, 'pick')).toBe('pick');
    expect(dateInputText(undefined, undefined, undefined)).toBe('');
    jest.useRealTimers();
  });
});

it('puts a fresh route for the chosen shop in place of the one in front, params copied', () => {
  const params = { shopId: 2, shops: [], tab: 'pending' };
  const state = {
    index: 1,
    routes: [
      { key: 'hub', name: 'Requests' },
      { key: '1', name: 'AvailabilityRequests', params: { shopId: 1 } },
    ],
  };
  // The state's index is 1, so only the second route is replaced; "Requests" beneath it stays the
  // same entry, and going back still leads there.
  const action = replaceRouteForShop(state, { name: 'AvailabilityRequests', params, key: '2' });
  expect(action).toEqual(
    CommonActions.reset({
      index: 1,
      routes: [state.routes[0], { key: '2', name: 'AvailabilityRequests', params }],
    } as Parameters<typeof CommonActions.reset>[0]),
  );
  const payload = (action as { payload: { routes: { params?: object }[] } }).payload;
  // toEqual above cannot tell a copy from the original, so identity is checked apart; the old
  // route must also keep its shop 1.
  expect(payload.routes[1].params).not.toBe(params);
  expect(state.routes[1].params).toEqual({ shopId: 1 });
});

// The hand-moved clock gives presses at 0, 100 and 2000 ms. The second is dropped and the third
// accepted, hence two calls; the exact length of the wait is not fixed here.
it('ignores a second press that follows the first too closely', () => {
  let clock = 0;
  const action = jest.fn();
  const press = withPreventDoublePress(action, () => clock);
  press();
  clock = 100;
  press();
  clock = 2000;
  press();
  expect(action).toHaveBeenCalledTimes(2);
});
