/*
 * Pins down the rules for picking a clock-in's shop, ordering records by creation time and writing
 * pauses as text. The shop cases share one set of defaults and override only what they test, while
 * the other tests use small literal records.
 */
import type { ShiftResource } from '@/core/shifts/shiftTypes';

import { NO_SHIFT } from '../punchClockConstants';
import {
  getLastClockInOut,
  getShopIdForClockIn,
  sortClockInOutsByCreatedAt,
  stringifyClockInOutPauses,
} from './clockInOutChoosers';

/**
 * Only the fields these cases need are filled in, hence the cast. The shop id is a number here,
 * while the chooser is expected to answer with a string: 7 becomes '7'.
 */
const shift = (id: string, shopId: number) =>
  ({ id, attributes: { userId: 34, shopId } }) as unknown as ShiftResource;

describe('the shop of a clock-in', () => {
  // Taken alone, these defaults give no shop at all, so each expected id comes from the fields a
  // case overrides.
  const base = {
    affiliatedShopId: '11',
    selectedShopId: undefined as string | undefined,
    selectedShiftId: NO_SHIFT as string | null,
    shiftsForClockInOut: [] as ShiftResource[],
    shouldPunchOnAffiliatedShop: false,
  };

  // The cases fix the precedence: the home-shop setting, then a shift of the day in the home shop,
  // then the chosen shift, then the picked shop. A chosen id that is not among the offered shifts
  // gives undefined even though shop 9 is picked; it does not fall back to that shop.
  it.each([
    [
      'the home shop wants every clock-in',
      {
        shouldPunchOnAffiliatedShop: true,
        selectedShiftId: 's7',
        shiftsForClockInOut: [shift('s7', 7)],
      },
      '11',
    ],
    [
      'a shift of the day is in the home shop, another is chosen',
      { selectedShiftId: 's7', shiftsForClockInOut: [shift('s7', 7), shift('s11', 11)] },
      '11',
    ],
    [
      'a shift of the day is in the home shop, another shop is picked',
      { selectedShopId: '9', shiftsForClockInOut: [shift('s11', 11)] },
      '11',
    ],
    [
      'an offered shift in shop 7 is chosen',
      { selectedShiftId: 's7', shiftsForClockInOut: [shift('s7', 7)] },
      '7',
    ],
    ['no shift, shop 9 picked', { selectedShopId: '9' }, '9'],
    [
      'a chosen shift kept from yesterday',
      { selectedShiftId: 'old', selectedShopId: '9', shiftsForClockInOut: [shift('s7', 7)] },
      undefined,
    ],
    ['no shift and no shop to pick', {}, undefined],
  ])('%s', (_label, input, expected) => {
    expect(getShopIdForClockIn({ ...base, ...input })).toBe(expected);
  });
});

describe('the newest record', () => {
  it('is the one created last, to the second', () => {
    const early = { id: 'a', createdAt: '2024-03-05T10:00:00.200Z' };
    const late = { id: 'b', createdAt: '2024-03-05T10:00:05.000Z' };
    expect(getLastClockInOut([early, late])?.id).toBe('b');
    expect(getLastClockInOut([])).toBeUndefined();
  });

  // The records a and b are 700 ms apart but fall in the same second, so they count as equal and
  // keep their input order.
  it('keeps records of the same second, or without a creation time, as they were', () => {
    const a = { id: 'a', createdAt: '2024-03-05T10:00:00.200Z' };
    const b = { id: 'b', createdAt: '2024-03-05T10:00:00.900Z' };
    expect(sortClockInOutsByCreatedAt([a, b]).map((r) => r.id)).toEqual(['a', 'b']);
    expect(sortClockInOutsByCreatedAt([{ id: 'x' }, b]).map((r) => r.id)).toEqual(['x', 'b']);
  });
});

// The bounds use different offsets on purpose: 10:00 at +01:00 is 09:00 UTC, which puts the start
// half an hour before the end.
it('writes pause bounds in UTC with milliseconds', () => {
  expect(
    stringifyClockInOutPauses([
      [new Date('2024-03-05T10:00:00+01:00'), new Date('2024-03-05T09:30:00Z')],
    ]),
  ).toEqual([['2024-03-05T09:00:00.000Z', '2024-03-05T09:30:00.000Z']]);
});
