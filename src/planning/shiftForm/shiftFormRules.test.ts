/*
 * Checks the form's rules as plain functions, without a store or rendered hooks: how picked times
 * are moved onto the right day, when a shift lies outside the opening hours, which break, meals
 * and absence hours are computed, and when a form is modified or valid. Short text helpers build
 * and print the dates, so the tables read as day and time. Options and the opened shift are made
 * by the same formatters the form uses, so a change in those formatters can also fail the cases on
 * rules.
 */
import { type TvDateType, tvUtcDate } from '@/core/dates/tvUtcDate';
import { INITIAL_SHIFT_FORM, type ShiftFormState } from '@/core/forms/shiftFormState';

import { getFormattedShiftData } from '../data/getFormattedShiftData';
import { posteJson, shiftResource, shopJson } from '../testing/shiftBuilders';
import {
  computeAbsenceHoursText,
  computeMealText,
  computePauseText,
} from './shiftFormAutomaticValues';
import { getEmptyFormInitialValues, getFilledFormInitialValues } from './shiftFormInitialValues';
import {
  formatAbsencesForForm,
  formatPostesForForm,
  formatUsersForForm,
  getAbsenceCalculations,
  isFormattedPosteAnAbsence,
} from './shiftFormOptions';
import {
  getIsShiftOutsideOpeningHours,
  isFormModified,
  isFormValid,
  isValidPosteId,
} from './shiftFormRules';
import { getEndDateUpdate, getStartDateUpdate, moveFormDate } from './shiftFormTimes';

/**
 * Takes a day and time of May 2024, such as "14T08:00", and reads it as UTC.
 */
const at = (text: string) => tvUtcDate(`2024-05-${text}:00Z`);
/**
 * Prints the day with the time, as most cases are about which day a time lands on. A missing date
 * stays undefined and can be compared as such.
 */
const iso = (date: TvDateType | undefined) => date?.format('DD HH:mm');
const OPENING = at('14T08:00');

describe('the time setters keep a shift within its shop day (opening 14 08:00)', () => {
  // The opening is the reference for the start. 06:00 lies before 08:00, so it belongs to the
  // night after and becomes the 15th; 09:00 on the 15th is 25 hours after the opening and returns
  // to the 14th. The last column is the end to write, undefined when the current end can stay.
  it.each([
    ['a start before the opening goes past midnight', '14T06:00', undefined, '15 06:00', undefined],
    [
      'it takes the end along when the end is no longer after it',
      '14T06:00',
      '14T17:00',
      '15 06:00',
      '15 17:00',
    ],
    [
      'a start a whole day after the opening comes back',
      '15T09:00',
      '15T17:00',
      '14 09:00',
      '14 17:00',
    ],
    ['a start in the day keeps its end', '14T10:00', '14T17:00', '14 10:00', undefined],
    [
      'an end more than a day after the start comes back',
      '14T09:00',
      '15T17:00',
      '14 09:00',
      '14 17:00',
    ],
  ])('start: %s', (_label, picked, end, start, movedEnd) => {
    const update = getStartDateUpdate(at(picked), end ? at(end) : undefined, OPENING);
    expect([iso(update.start), iso(update.movedEnd)]).toEqual([start, movedEnd]);
  });

  // Here the start is the reference. 02:00 after a 22:00 start moves to the 15th, and so does an
  // end equal to its start, giving 24 hours. An end on the 15th at 12:00 is 26 hours after 10:00,
  // so it comes back to the 14th.
  it.each([
    ['an end at or before the start goes to the next day', '14T22:00', '14T02:00', '15 02:00'],
    ['an end equal to the start too', '14T10:00', '14T10:00', '15 10:00'],
    ['an end more than a day after the start comes back', '14T10:00', '15T12:00', '14 12:00'],
    ['an end after the start stays', '14T10:00', '14T18:00', '14 18:00'],
  ])('end: %s', (_label, start, picked, expected) => {
    expect(iso(getEndDateUpdate(at(picked), at(start), OPENING))).toBe(expected);
  });

  it('writes a picked end as it is without a start', () => {
    // 02:00 is before the opening too, but without a start there is nothing to place the end
    // against, so it keeps its day.
    expect(iso(getEndDateUpdate(at('14T02:00'), undefined, OPENING))).toBe('14 02:00');
  });

  // The error on the start is there to show that moving the date replaces the time values and
  // leaves the rest of the field.
  const form = (date: string, start?: string, end?: string): ShiftFormState => ({
    ...INITIAL_SHIFT_FORM,
    date: at(date),
    startsAt: { value: start ? at(start) : undefined, error: 'kept' },
    endsAt: { value: end ? at(end) : undefined },
  });

  // From the 14th at 09:00 to the 15th at 00:00 is 15 hours, yet it counts as one day. Counting
  // full 24-hour periods would leave the times on the 14th.
  it.each([
    ['three days later', '14T09:00', '17T09:00', ['17 09:00', '17 22:00', '18 01:00']],
    [
      'to midnight of the next day, less than 24 hours away',
      '14T09:00',
      '15T00:00',
      ['15 00:00', '15 22:00', '16 01:00'],
    ],
    ['within the same day', '14T09:00', '14T23:00', ['14 23:00', '14 22:00', '15 01:00']],
    ['back a day', '14T09:00', '13T12:00', ['13 12:00', '13 22:00', '14 01:00']],
  ])('moves the date %s by whole calendar days', (_label, from, to, expected) => {
    // The shift runs from 22:00 to 01:00, so its end has to stay one day after its start wherever
    // the date goes.
    const moved = moveFormDate(form(from, '14T22:00', '15T01:00'), at(to));
    expect([moved?.date, moved?.startsAt.value, moved?.endsAt.value].map(iso)).toEqual(expected);
    expect(moved?.startsAt.error).toBe('kept');
  });

  it('moves nothing without a date, and keeps a missing time missing', () => {
    // Null tells the caller that there is nothing to write, as opposed to a moved form whose times
    // are missing.
    expect(moveFormDate({ ...INITIAL_SHIFT_FORM }, at('15T09:00'))).toBeNull();
    expect(
      moveFormDate(form('14T09:00', '14T10:00'), at('15T09:00'))?.endsAt.value,
    ).toBeUndefined();
  });
});

describe('getIsShiftOutsideOpeningHours', () => {
  // The bounds belong to the opening hours: 08:00 and 22:00 pass, 07:59 and 22:01 do not. Equal
  // opening and closing times, a day apart, mean open round the clock, and then even a shift
  // outside those dates passes. An end before the start counts as outside, even with both times
  // within the range, while an end equal to the start does not.
  it.each([
    ['08:00–22:00, a start at 07:59', '14T08:00', '14T22:00', '14T07:59', '14T12:00', true],
    ['08:00–22:00, the bounds themselves', '14T08:00', '14T22:00', '14T08:00', '14T22:00', false],
    ['08:00–22:00, an end at 22:01', '14T08:00', '14T22:00', '14T10:00', '14T22:01', true],
    [
      '08:00–22:00, an end equal to the start',
      '14T08:00',
      '14T22:00',
      '14T10:00',
      '14T10:00',
      false,
    ],
    ['08:00–22:00, an end before the start', '14T08:00', '14T22:00', '14T12:00', '14T10:00', true],
    ['00:00–00:00, open round the clock', '14T00:00', '15T00:00', '14T23:00', '15T03:00', false],
    ['06:00–06:00, open round the clock', '14T06:00', '15T06:00', '14T05:00', '16T07:00', false],
    [
      '18:00–02:00, 23:00 to 01:30 the next day',
      '14T18:00',
      '15T02:00',
      '14T23:00',
      '15T01:30',
      false,
    ],
    ['18:00–02:00, 01:30 to 03:00', '14T18:00', '15T02:00', '15T01:30', '15T03:00', true],
  ])('%s', (_label, opening, closing, start, end, isOutside) => {
    expect(getIsShiftOutsideOpeningHours(at(opening), at(closing), at(start), at(end))).toBe(
      isOutside,
    );
  });

  // The end at 23:00 is past the closing, but without a start no verdict is given.
  it('finds nothing outside while a value is missing', () => {
    expect(
      getIsShiftOutsideOpeningHours(at('14T08:00'), at('14T22:00'), undefined, at('14T23:00')),
    ).toBe(false);
  });
});

const SHOP = shopJson('4', {
  maxHoursWithoutPause: 6,
  paidVacationCalculationType: 'opening_day',
  legalWeeklyHours: 35,
});
/**
 * Starts from the form's initial state, so a case names its times and the fields it depends on.
 */
const timed = (
  start: string,
  end: string,
  fields: Partial<ShiftFormState> = {},
): ShiftFormState => ({
  ...INITIAL_SHIFT_FORM,
  date: at('14T00:00'),
  startsAt: { value: at(start) },
  endsAt: { value: at(end) },
  ...fields,
});
/**
 * 1200 seconds, a fixed break of 20 minutes.
 */
const [FIXED_20] = formatPostesForForm([
  posteJson('201', { pauseTime: 1200, isPercentagePauseTime: false }),
]);
/**
 * With the percentage flag, 600 stands for 10 %, since the value is the percentage times 60. The
 * 450 below is 7.5 % in the same way.
 */
const [TEN_PERCENT] = formatPostesForForm([
  posteJson('202', { pauseTime: 600, isPercentagePauseTime: true }),
]);
const [SEVEN_AND_A_HALF] = formatPostesForForm([
  posteJson('203', { pauseTime: 450, isPercentagePauseTime: true }),
]);
const [PAID_LEAVE, SICK] = formatAbsencesForForm([
  posteJson('251', { active: true, absenceKey: 'paid_leave' }),
  posteJson('252', { active: true, absenceKey: 'sick_leave' }),
]);
const [USER_35, USER_0] = formatUsersForForm([
  { id: '42', attributes: { firstName: 'Alice', lastName: 'Durand', currentContractHours: 35 } },
  { id: '43', attributes: { firstName: 'Bruno', lastName: 'Lefèvre', currentContractHours: 0 } },
]);

describe('the automatic values', () => {
  // A shift of exactly 360 minutes owes nothing, and one minute more owes the whole break.
  // Percentages apply to the full duration, not to the part over the maximum: 450 × 10 / 100 is
  // 45, and 450 × 7.5 / 100 is 33.75, which is not rounded.
  it.each([
    ['360 minutes on a 6-hour maximum: none', FIXED_20, '14T09:00', '14T15:00', '0'],
    ['361 minutes: the poste’s 20 minutes', FIXED_20, '14T09:00', '14T15:01', '20'],
    ['450 minutes on a 10 % poste', TEN_PERCENT, '14T09:00', '14T16:30', '45'],
    ['450 minutes on a 7.5 % poste', SEVEN_AND_A_HALF, '14T09:00', '14T16:30', '33.75'],
    ['no poste', undefined, '14T09:00', '14T18:00', '0'],
    ['an absence', PAID_LEAVE, '14T09:00', '14T18:00', '0'],
  ])('break: %s', (_label, poste, start, end, expected) => {
    expect(computePauseText(timed(start, end), SHOP, poste)).toBe(expected);
  });

  // Null becomes a maximum of 0 minutes, so even a shift of 30 minutes owes the full 20.
  it('counts a null maximum as no hours without a break', () => {
    const shop = shopJson('4', { maxHoursWithoutPause: null });
    expect(computePauseText(timed('14T09:00', '14T09:30'), shop, FIXED_20)).toBe('20');
  });

  // For 35 hours, 7.00 is a fifth, 3.50 half of that, 5.83 a sixth and 5.00 a seventh. An employee
  // with 0 contract hours still gets 7.00. The plain "0" without decimals marks the early return
  // when the employee or the absence is missing.
  it.each([
    ['day', SICK, USER_35, SHOP, '7.00'],
    ['half-day', SICK, USER_35, SHOP, '3.50'],
    ['day', PAID_LEAVE, USER_35, SHOP, '5.83'],
    [
      'hours',
      PAID_LEAVE,
      USER_35,
      shopJson('4', { paidVacationCalculationType: 'calendar_day' }),
      '5.00',
    ],
    ['day', SICK, USER_0, SHOP, '7.00'],
    ['day', SICK, undefined, SHOP, '0'],
    ['day', undefined, USER_35, SHOP, '0'],
  ] as const)(
    'absence hours: %s of %p for %p',
    (absenceCalculation, absence, user, shop, expected) => {
      // The times have no effect on the result: absence hours are computed from the shop, the
      // absence, the calculation and the employee.
      const form = timed('14T09:00', '14T17:00', { absenceCalculation });
      expect(computeAbsenceHoursText(form, shop, user, absence)).toBe(expected);
    },
  );

  it('counts the meals of the shop’s taken-meal triggers only, none without a rule', () => {
    // The owed-meals trigger comes first on purpose. Its 00:00 to 00:00 range covers the whole
    // day, so if it were not filtered out, its "hours" type would apply to both triggers and the
    // result would be 6.
    const rule = {
      id: '1',
      type: 'mealRule',
      attributes: {},
      relationships: {
        mealAdditionTriggers: [
          {
            id: '1',
            type: 'mealAdditionTriggers',
            attributes: {
              triggerFor: 'owed_meals',
              triggerType: 'hours',
              mealCount: 5,
              workDurationMin: 0,
              workDurationMax: 0,
              rangeStartsAtHour: 0,
              rangeStartsAtMin: 0,
              rangeEndsAtHour: 0,
              rangeEndsAtMin: 0,
            },
          },
          {
            id: '2',
            type: 'mealAdditionTriggers',
            attributes: {
              triggerFor: 'taken_meals',
              triggerType: 'work_duration',
              mealCount: 1,
              workDurationMin: 6,
              workDurationMax: 8,
              rangeStartsAtHour: 0,
              rangeStartsAtMin: 0,
              rangeEndsAtHour: 0,
              rangeEndsAtMin: 0,
            },
          },
        ],
      },
    };
    // 480 minutes less the break of 60 leaves 420, above 360 and not over 480, so the second
    // trigger gives its one meal.
    const form = timed('14T09:00', '14T17:00', { pauseTime: '60' });
    expect(computeMealText(form, SHOP, rule)).toBe('1');
    expect(computeMealText(form, SHOP, undefined)).toBe('0');
  });
});

/**
 * The break is in seconds here, as in the shift's data, and turns into "30" in the form. The user
 * and poste ids expected below come from the builder.
 */
const SHIFT = getFormattedShiftData(
  shiftResource('1', {
    startsAt: '2024-05-14T09:00:00Z',
    endsAt: '2024-05-14T17:00:00Z',
    pauseTime: 1800,
    hoursWorth: 7,
    delay: 5,
    nbMeal: 1,
    note: 'Inventaire',
  }),
);

describe('the initial values', () => {
  it('open a shift as the form holds it', () => {
    const values = getFilledFormInitialValues(SHIFT);
    // Dates are printed as text first, so that the comparison does not depend on the date objects
    // themselves.
    expect({
      ...values,
      startsAt: iso(values.startsAt.value),
      endsAt: iso(values.endsAt.value),
      date: iso(values.date),
    }).toEqual({
      startsAt: '14 09:00',
      endsAt: '14 17:00',
      date: '14 09:00',
      userId: '42',
      posteId: '201',
      pauseTime: '30',
      note: 'Inventaire',
      absenceCalculation: 'hours',
      absenceHoursWorth: '7.00',
      delay: '5',
      meal: '1',
    });
    // The key must be absent, not just undefined: spread over an existing form state, an undefined
    // recurrence would overwrite the one already there.
    expect(values).not.toHaveProperty('recurrence');
  });

  it('start a new shift on the planning date within the opening range', () => {
    const values = getEmptyFormInitialValues({
      shopOpeningTime: at('14T08:00'),
      shopClosingTime: at('15T01:00'),
      planningDate: at('14T10:30'),
    });
    // The date keeps the planning date's own time, 10:30, and is not aligned with the opening. The
    // closing may fall on the next day.
    expect([values.startsAt.value, values.endsAt.value, values.date].map(iso)).toEqual([
      '14 08:00',
      '15 01:00',
      '14 10:30',
    ]);
    expect(values).toMatchObject({
      pauseTime: '0',
      delay: '0',
      meal: '0',
      note: '',
      absenceCalculation: 'hours',
      absenceHoursWorth: '0',
      userId: undefined,
      posteId: undefined,
    });
  });
});

describe('validity', () => {
  // The initial form supplies the recurrence, which the values of an opened shift leave out.
  const opened = { ...INITIAL_SHIFT_FORM, ...getFilledFormInitialValues(SHIFT) };

  // Each field is compared in its own way. The break is compared as text, so "30.0" differs from
  // "30"; times are compared to the minute, so 59 seconds do not count; the date is compared by
  // day. A changed recurrence does not make an edit modified.
  it.each<[string, Partial<ShiftFormState>, boolean]>([
    ['an untouched edit', {}, false],
    ['a note written', { note: 'Inventaire et caisse' }, true],
    ['a break written otherwise ("30" and "30.0")', { pauseTime: '30.0' }, true],
    ['a start a minute later', { startsAt: { value: at('14T09:01') } }, true],
    ['a start 59 seconds later', { startsAt: { value: tvUtcDate('2024-05-14T09:00:59Z') } }, false],
    ['the date on the next day', { date: at('15T00:00') }, true],
    ['the date later the same day', { date: at('14T23:00') }, false],
    [
      'only the recurrence',
      { recurrence: { ...INITIAL_SHIFT_FORM.recurrence, friday: true } },
      false,
    ],
  ])('an edit is modified by %s: %p', (_label, change, expected) => {
    expect(isFormModified({ ...opened, ...change }, SHIFT)).toBe(expected);
  });

  // Without an opened shift there is nothing to compare with, so the form as it first stands can
  // already be submitted as far as this check goes.
  it('counts a new shift as modified', () => {
    expect(isFormModified(INITIAL_SHIFT_FORM)).toBe(true);
  });

  // An empty number field is accepted, and a decimal comma is read as a number. Absence hours are
  // skipped when the mode is explicitly false; with the mode undefined they are checked, so "-1"
  // is refused.
  it.each<[string, Partial<ShiftFormState>, boolean | undefined, boolean]>([
    ['complete', {}, false, true],
    ['without a poste', { posteId: '' }, false, false],
    ['without a user', { userId: undefined }, false, false],
    ['with a time error', { endsAt: { value: at('14T17:00'), error: 'outside' } }, false, false],
    ['with a negative break', { pauseTime: '-5' }, false, false],
    ['with a meal in words', { meal: 'one' }, false, false],
    ['with an empty delay (a focused "0")', { delay: '' }, false, true],
    ['with absence hours "7,5"', { absenceHoursWorth: '7,5' }, true, true],
    ['with absence hours "-1" in the absence form', { absenceHoursWorth: '-1' }, true, false],
    ['with absence hours "-1" in the shift form', { absenceHoursWorth: '-1' }, false, true],
    ['with absence hours "-1", mode not given', { absenceHoursWorth: '-1' }, undefined, false],
  ])('a form %s is valid: %p', (_label, change, isAbsenceForm, expected) => {
    expect(isFormValid({ ...opened, ...change }, isAbsenceForm)).toBe(expected);
  });

  it('takes only a poste of the form’s own list', () => {
    // The id is the same in both calls and only the list differs: 201 is a poste, while the second
    // list holds absence 251. This is what makes a kept poste id invalid in the absence form.
    expect(isValidPosteId('201', [FIXED_20!])).toBe(true);
    expect(isValidPosteId('201', [PAID_LEAVE!])).toBe(false);
  });
});

describe('the options', () => {
  it('offer active absences only, each marked as an absence even without a key', () => {
    const options = formatAbsencesForForm([
      posteJson('251', { active: true, absenceKey: null }),
      posteJson('254', { active: false, absenceKey: 'unpaid_leave' }),
    ]);
    // The inactive absence 254 is gone, and the null key is kept as a property, which the check
    // below relies on.
    expect(options).toEqual([{ value: '251', label: 'Poste 251', color: '#1A6EFC', key: null }]);
    expect(isFormattedPosteAnAbsence(options[0])).toBe(true);
    expect(isFormattedPosteAnAbsence(FIXED_20)).toBe(false);
    expect(USER_35).toEqual({ value: '42', label: 'Alice Durand', currentContractHours: 35 });
  });

  it('label the three absence calculations', () => {
    // Only the values and their order are compared, so the case does not depend on the language of
    // the labels.
    expect(
      getAbsenceCalculations().formattedAbsenceCalculations.map((option) => option.value),
    ).toEqual(['hours', 'day', 'half-day']);
  });
});
