/*
 * Exercises the shift operations on small hand-built records: range and day windows, absence
 * detection, ordering, the shop join, default absence hours and displayed names. The `shift`
 * factory supplies the common attributes and each case overrides the ones it is about. The range
 * tests go through the real start reader, whose cache is keyed by the record object, so each
 * freshly built record begins uncached.
 */
import { tvUtcDate } from '@/core/dates/tvUtcDate';
import type { Shop } from '@/core/shops/shopTypes';

import { calculateDefaultAbsenceHours } from './calculateDefaultAbsenceHours';
import { enrichShiftWithAdditionalData } from './enrichShiftWithAdditionalData';
import { formatDisplayedName } from './formatDisplayedName';
import { isAbsenceShift } from './isAbsenceShift';
import { getDayShiftsByShopRangeHours, isShiftInPlanningRange } from './shiftRanges';
import type { ShiftResource } from './shiftTypes';
import { sortEnrichedShifts } from './sortEnrichedShifts';

/**
 * `attributes` is spread last, so a case can override the defaults. No `startsAt` is supplied: a
 * range test has to give one, because a missing start is read as the present moment.
 */
const shift = (
  id: string,
  attributes: Partial<ShiftResource['attributes']> = {},
): ShiftResource => ({
  id,
  type: 'shift',
  attributes: { userId: 1, shopId: 4, shopOpeningTime: '08:00', ...attributes },
  relationships: { poste: null },
});

describe('isShiftInPlanningRange', () => {
  // The range is half-open: midnight on the 4th is inside, midnight on the 5th is already outside.
  const range = [tvUtcDate('2024-03-04T00:00:00Z'), tvUtcDate('2024-03-05T00:00:00Z')] as const;

  // In the last case 00:30 at +01:00 on the 5th is 23:30 UTC on the 4th, so it falls inside
  // although its text names the next day.
  it.each([
    ['at the start', { startsAt: '2024-03-04T00:00:00Z' }, true],
    ['a millisecond before the end', { startsAt: '2024-03-04T23:59:59.999Z' }, true],
    ['at the end', { startsAt: '2024-03-05T00:00:00Z' }, false],
    ['before the start', { startsAt: '2024-03-03T23:59:59Z' }, false],
    [
      'by its provisional start',
      { startsAt: '2024-03-06T09:00:00Z', previsionalStart: '2024-03-04T09:00:00Z' },
      true,
    ],
    [
      'by its start when the provisional start is null',
      { startsAt: '2024-03-04T09:00:00Z', previsionalStart: null },
      true,
    ],
    ['an offset converted to UTC', { startsAt: '2024-03-05T00:30:00+01:00' }, true],
  ])('starting %s: %s', (_label, attributes, expected) => {
    expect(isShiftInPlanningRange(shift('1', attributes), range)).toBe(expected);
  });

  // The parsed start is cached per record together with the text it came from. Editing the same
  // object must miss that cache; a lookup by record alone would still answer true for the 9th.
  it('follows a changed start of the same record', () => {
    const changing = shift('1', { startsAt: '2024-03-04T09:00:00Z' });
    expect(isShiftInPlanningRange(changing, range)).toBe(true);
    changing.attributes.startsAt = '2024-03-09T09:00:00Z';
    expect(isShiftInPlanningRange(changing, range)).toBe(false);
  });
});

describe('getDayShiftsByShopRangeHours', () => {
  const day = tvUtcDate('2024-03-04');

  // With an 08:00 opening the window runs from the 4th at 08:00 up to, but not including, the 5th
  // at 08:00. So 'e' is in on the first instant, 'd' is out on the last, and 'b' is a minute too
  // early.
  it('keeps the shop day from opening to opening, in input order, whatever the closing time', () => {
    const shifts = [
      shift('a', { startsAt: '2024-03-05T03:00:00Z', shopClosingTime: '18:00' }),
      shift('b', { startsAt: '2024-03-04T07:59:00Z' }),
      shift('c', { startsAt: '2024-03-04T23:00:00Z', shopClosingTime: '02:00' }),
      shift('d', { startsAt: '2024-03-05T08:00:00Z' }),
      shift('e', { startsAt: '2024-03-04T08:00:00Z' }),
    ];
    // 'a' starts last of the three yet comes first: the function filters and does not sort.
    expect(getDayShiftsByShopRangeHours({ shifts, day }).map(({ id }) => id)).toEqual([
      'a',
      'c',
      'e',
    ]);
  });

  // Both shifts start on the 5th at 09:30. A 10:00 opening keeps the 4th's window open until 10:00
  // on the 5th, while a 06:00 opening closed it at 06:00. Windows are remembered per opening time,
  // so this also catches one shift being given another's window.
  it("uses each shift's own opening time", () => {
    const shifts = [
      shift('late', { startsAt: '2024-03-05T09:30:00Z', shopOpeningTime: '10:00' }),
      shift('early', { startsAt: '2024-03-05T09:30:00Z', shopOpeningTime: '06:00' }),
    ];
    expect(getDayShiftsByShopRangeHours({ shifts, day }).map(({ id }) => id)).toEqual(['late']);
  });
});

describe('isAbsenceShift', () => {
  // A value with an `attributes` key is read through it; a flat view has no such key and is read
  // directly. The empty text, a missing attribute and an unknown text all count as no absence.
  it.each([
    ['nothing', undefined, false],
    ['null', null, false],
    ['a worked shift', shift('1', { absenceCalculation: '' }), false],
    ['a shift without the attribute', shift('1'), false],
    ['an hour absence', shift('1', { absenceCalculation: 'hours' }), true],
    ['a half-day absence', shift('1', { absenceCalculation: 'half-day' }), true],
    ['a flat view of a day absence', { absenceCalculation: 'day' }, true],
    ['a flat view with another text', { absenceCalculation: 'week' }, false],
  ])('%s: %s', (_label, value, expected) => {
    expect(isAbsenceShift(value)).toBe(expected);
  });
});

describe('sortEnrichedShifts', () => {
  // The half-day absence precedes the day absence because it starts at 05:00 rather than 06:00,
  // not because of its kind. Both start before every worked shift here, so ordering by start alone
  // would put them first.
  it('puts day and half-day absences last, hour absences among shifts, equals in input order', () => {
    const input = [
      shift('dayAbsence', { startsAt: '2024-03-04T06:00:00Z', absenceCalculation: 'day' }),
      shift('evening', { startsAt: '2024-03-04T18:00:00Z' }),
      shift('halfDay', { startsAt: '2024-03-04T05:00:00Z', absenceCalculation: 'half-day' }),
      shift('eleven', { startsAt: '2024-03-04T11:00:00Z' }),
      shift('hourAbsence', { startsAt: '2024-03-04T10:00:00Z', absenceCalculation: 'hours' }),
      shift('nineFirst', { startsAt: '2024-03-04T09:00:00Z' }),
      shift('nineSecond', { startsAt: '2024-03-04T09:00:00Z' }),
    ];
    const sorted = sortEnrichedShifts(input);
    expect(sorted.map(({ id }) => id)).toEqual([
      'nineFirst',
      'nineSecond',
      'hourAbsence',
      'eleven',
      'evening',
      'halfDay',
      'dayAbsence',
    ]);
    // `Array.prototype.sort` reorders in place, so the input's first element is checked to prove
    // that the caller's list was left as it was.
    expect(input[0]?.id).toBe('dayAbsence');
  });
});

describe('enrichShiftWithAdditionalData', () => {
  const shops = [
    { id: '3', type: 'shop', attributes: { name: 'North' } },
    { id: '4', type: 'shop', attributes: { name: 'South' } },
  ] satisfies Shop[];

  // Shop ids are text and the shift's `shopId` is a number, so the join must match 4 with '4'.
  it('joins the shop to a copy and leaves the stored shift alone', () => {
    // `Object.freeze` is shallow: it guards the record's own fields but not the nested
    // `relationships`, which is why those are checked separately at the end.
    const stored = Object.freeze(shift('1'));
    const enriched = enrichShiftWithAdditionalData(stored, shops);
    expect(enriched.relationships.shop).toBe(shops[1]);
    expect(enriched.relationships.poste).toBeNull();
    expect(stored.relationships).not.toHaveProperty('shop');
  });

  it('gives no shop when none of the shops is the shift’s', () => {
    expect(
      enrichShiftWithAdditionalData(shift('1', { shopId: 9 }), shops).relationships,
    ).not.toHaveProperty('shop');
  });
});

describe('calculateDefaultAbsenceHours', () => {
  const user = { currentContractHours: 35 };

  // The full-day results are 35 / 6 for opening days, 35 / 7 = 5 for calendar days and 35 / 5 = 7
  // for sick leave, whichever way the shop counts paid leave. Zero contract hours fall back to the
  // legal ones: 39 / 5 = 7.8.
  it.each([
    ['paid leave, opening days', 'opening_day', 'paid_leave', 'day', user, 35 / 6],
    ['paid leave, opening days, half-day', 'opening_day', 'paid_leave', 'half-day', user, 35 / 12],
    ['paid holidays, calendar days', 'calendar_day', 'paid_holidays', 'day', user, 5],
    ['sick leave in an opening-day shop', 'opening_day', 'sick_leave', 'day', user, 7],
    ['sick leave counted by hours', 'calendar_day', 'sick_leave', 'hours', user, 7],
    [
      'no contract hours: the legal hours',
      'other',
      'sick_leave',
      'day',
      { currentContractHours: 0 },
      7.8,
    ],
  ])('%s', (_label, calculation, key, type, forUser, expected) => {
    const hours = calculateDefaultAbsenceHours({
      shop: { paidVacationCalculationType: calculation, legalWeeklyHours: 39 },
      absence: { key },
      absenceCalculationType: type,
      user: forUser,
    });
    // Quotients such as 35 / 6 have no exact binary form, so the comparison allows for rounding in
    // the last digits.
    expect(hours).toBeCloseTo(expected, 10);
  });

  // Rounding belongs to the display: the half-day is 35 / 12 = 2.9167, shown as 2.92, and is not
  // derived from the rounded 5.83.
  it('shows 5.83 and 2.92 for paid leave of 35 hours in an opening-day shop', () => {
    const hoursOf = (type: string) =>
      calculateDefaultAbsenceHours({
        shop: { paidVacationCalculationType: 'opening_day' },
        absence: { key: 'paid_leave' },
        absenceCalculationType: type,
        user,
      }).toFixed(2);
    expect([hoursOf('day'), hoursOf('half-day')]).toEqual(['5.83', '2.92']);
  });
});

describe('formatDisplayedName', () => {
  // Only the first letter of each name is raised, so 'la' stays lower case. A missing first name
  // still leaves the separating space.
  it.each([
    ['abc', 'xyz', 'Abc Xyz'],
    [undefined, 'xyz', ' Xyz'],
    ['éva', 'de la Tour', 'Éva De la Tour'],
  ])('%s %s gives "%s"', (first, last, expected) => {
    expect(formatDisplayedName(first, last)).toBe(expected);
  });
});
