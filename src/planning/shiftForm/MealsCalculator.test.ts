/*
 * Checks how many meals a shift earns under a shop's triggers. Two builders supply a default
 * trigger and a shift on 14 May 2024, and each case overrides just the values it is about. The
 * table passes one trigger at a time, so that trigger's own type decides which test runs. The
 * cases after it cover a list of mixed types and input without triggers or without an end.
 */
import { tvUtcDate } from '@/core/dates/tvUtcDate';
import type { MealTriggerAttributes } from '@/core/shops/shopTypes';

import { MealsCalculator, type MealShift } from './MealsCalculator';

/**
 * By default the duration test needs more than 360 and at most 480 worked minutes, and the hours
 * test uses 11:00 to 14:00, or minutes 660 to 840.
 */
const trigger = (attributes: Partial<MealTriggerAttributes>) => ({
  attributes: {
    triggerFor: 'taken_meals',
    triggerType: 'work_duration',
    mealCount: 1,
    workDurationMin: 6,
    workDurationMax: 8,
    rangeStartsAtHour: 11,
    rangeStartsAtMin: 0,
    rangeEndsAtHour: 14,
    rangeEndsAtMin: 0,
    ...attributes,
  },
});

/**
 * An end whose text sorts before the start falls on the 15th: "02:00" is less than "22:00".
 * Comparing text works because the hours are zero-padded.
 */
const shift = (start: string, end: string, extra: Partial<MealShift> = {}): MealShift => ({
  startsAt: tvUtcDate(`2024-05-14T${start}:00Z`),
  endsAt: tvUtcDate(`2024-05-${end < start ? '15' : '14'}T${end}:00Z`),
  pauseTime: '0',
  date: tvUtcDate('2024-05-14T00:00:00Z'),
  pauseCompensationStartsAt: null,
  ...extra,
});

describe('MealsCalculator.getNbMeal', () => {
  // In the first case 09:00 to 17:00 is 480 minutes, less the 60 of break: 420 lies within the
  // limits. With compensation the break is not deducted, so 480 passes a maximum of 8 hours but
  // fails one of 7.
  it.each<[string, Partial<MealTriggerAttributes>, MealShift, number]>([
    ['420 worked minutes of 6 to 8 hours', {}, shift('09:00', '17:00', { pauseTime: '60' }), 1],
    [
      'the break counted as worked from the compensation date: 480, the maximum included',
      {},
      shift('09:00', '17:00', { pauseTime: '60', pauseCompensationStartsAt: '2024-05-14' }),
      1,
    ],
    [
      'a compensation that starts after the day leaves the break out',
      { workDurationMax: 7 },
      shift('09:00', '17:00', { pauseTime: '60', pauseCompensationStartsAt: '2024-05-15' }),
      1,
    ],
    [
      'compensated, 480 minutes over a maximum of 7 hours',
      { workDurationMax: 7 },
      shift('09:00', '17:00', { pauseTime: '60', pauseCompensationStartsAt: '2024-01-01' }),
      0,
    ],
    ['exactly the minimum is not above it', {}, shift('09:00', '15:00'), 0],
    [
      'a night shift of 240 minutes counts across midnight',
      { workDurationMin: 3, workDurationMax: 5 },
      shift('22:00', '02:00'),
      1,
    ],
    [
      'an empty break text counts as none',
      { workDurationMax: 7 },
      shift('09:00', '16:00', { pauseTime: '' }),
      1,
    ],
    [
      'hours: 08:00–11:00 ends at the range start',
      { triggerType: 'hours' },
      shift('08:00', '11:00'),
      0,
    ],
    ['hours: 08:00–11:01 ends inside', { triggerType: 'hours' }, shift('08:00', '11:01'), 1],
    [
      'hours: 14:00–18:00 starts at the range end',
      { triggerType: 'hours' },
      shift('14:00', '18:00'),
      0,
    ],
    ['hours: 10:00–15:00 spans the range', { triggerType: 'hours' }, shift('10:00', '15:00'), 1],
    [
      'hours: a range ending at 00:00 ends at midnight',
      { triggerType: 'hours', rangeStartsAtHour: 20, rangeEndsAtHour: 0 },
      shift('21:00', '23:30'),
      1,
    ],
    [
      'hours: a night shift’s end after midnight lies before its start',
      { triggerType: 'hours', rangeStartsAtHour: 0, rangeEndsAtHour: 3 },
      shift('22:00', '02:00'),
      1,
    ],
    [
      'both tests: hours met, duration too short',
      { triggerType: 'work_duration_and_hours' },
      shift('10:00', '13:00'),
      0,
    ],
    [
      'both tests: hours and duration met',
      { triggerType: 'work_duration_and_hours' },
      shift('09:00', '16:00'),
      1,
    ],
    ['an unknown type gives none', { triggerType: 'night' }, shift('09:00', '17:00'), 0],
  ])('%s', (_label, attributes, tested, meals) => {
    expect(MealsCalculator.getNbMeal([trigger(attributes)], tested)).toBe(meals);
  });

  // The shift lasts 420 minutes without a break, so the two duration triggers would pass under
  // their own type and the total would be 7. Under the first type, "hours", the sum is 1 + 2.
  it('tests every trigger with the first one’s type and adds up their meals', () => {
    const triggers = [
      trigger({ triggerType: 'hours', mealCount: 1 }),
      trigger({
        triggerType: 'work_duration',
        mealCount: 2,
        rangeStartsAtHour: 16,
        rangeEndsAtHour: 18,
      }),
      trigger({ mealCount: 4, rangeStartsAtHour: 19, rangeEndsAtHour: 21 }),
    ];
    // Tested as "hours": the first two ranges are met, the evening one is not.
    expect(MealsCalculator.getNbMeal(triggers, shift('10:00', '17:00'))).toBe(3);
  });

  it('gives no meal without triggers or without times', () => {
    // An empty list and an undefined one both return 0 before the shift is read.
    expect(MealsCalculator.getNbMeal([], shift('09:00', '17:00'))).toBe(0);
    expect(MealsCalculator.getNbMeal(undefined, shift('09:00', '17:00'))).toBe(0);
    expect(
      MealsCalculator.getNbMeal([trigger({})], { ...shift('09:00', '17:00'), endsAt: null }),
    ).toBe(0);
  });
});
