/*
 * Checks the query parameters built from a date range and the write bodies built from the shift
 * form, on fixed UTC dates so that the expected texts are exact. Write cases start from one
 * complete form, override the fields they are about, and pair it with a context giving the shop,
 * its opening time and whether the shift is an absence. They then follow the times through weekday
 * selection and midnight to the final text.
 */
import { tvUtcDate } from '@/core/dates/tvUtcDate';
import { EMPTY_RECURRENCE } from '@/core/forms/formConstants';
import { INITIAL_SHIFT_FORM, type ShiftFormState } from '@/core/forms/shiftFormState';

import {
  getAbsenceShiftsApiParams,
  getDeleteShiftParams,
  getMyShiftsApiParams,
  getShiftsUserApiParams,
  getShopShiftsApiParams,
  getWeeklyOptionsApiParams,
} from './shiftsApiParams';
import {
  getCreateShiftsParamsFromForm,
  getShiftsParams,
  getUpdateShiftParams,
} from './shiftWriteParams';

const at = (text: string) => tvUtcDate(text);
/**
 * A Monday at midnight to the last millisecond of its Sunday; the cast makes the array literal the
 * pair that a range is.
 */
const WEEK = [at('2024-05-13T00:00:00Z'), at('2024-05-19T23:59:59.999Z')] as [
  ReturnType<typeof at>,
  ReturnType<typeof at>,
];
const DAY = [at('2024-05-14T00:00:00Z'), at('2024-05-14T23:59:59.999Z')] as typeof WEEK;

describe('the reading queries', () => {
  it('reach two days past the range, and leave the range as it was', () => {
    // Timestamps are taken instead of the date objects, so a date changed in place would show up
    // in the comparison that ends this case.
    const before = WEEK.map((date) => date.valueOf());
    expect(getMyShiftsApiParams(WEEK)).toEqual({
      start: '2024-05-13',
      end: '2024-05-21',
      published: true,
    });
    // The margin is the same for a single day: a range ending on the 14th asks up to the 16th.
    expect(getShiftsUserApiParams(DAY)).toEqual({ starts_at: '2024-05-14', ends_at: '2024-05-16' });
    expect(getShopShiftsApiParams(WEEK, '4')).toEqual({
      shop_id: '4',
      starts_at: '2024-05-13',
      ends_at: '2024-05-21',
      scope: 'assigned',
    });
    expect(WEEK.map((date) => date.valueOf())).toEqual(before);
  });

  // Only one of the two parameters may carry the choice. The end stays on the 19th here, without
  // the two extra days of the shift queries.
  it.each([
    ['rtt_reducing', { absence_flag: 'rtt_reducing' }],
    ['paid_leave', { absence_key: 'paid_leave' }],
  ])('ask absences %s by flag or key, to the last day itself', (flagOrKey, choice) => {
    expect(getAbsenceShiftsApiParams(flagOrKey, WEEK, '42')).toEqual({
      user_id: '42',
      start_date: '2024-05-13',
      end_date: '2024-05-19',
      skip_pagination: true,
      ...choice,
    });
  });

  // Weeks run Monday to Sunday: late on Sunday the 19th still gives Monday the 13th, where a week
  // starting on Sunday would give the 19th.
  it('name the Monday and Sunday of the week of a date', () => {
    expect(getWeeklyOptionsApiParams(at('2024-05-19T23:00:00Z'), '4')).toEqual({
      date: '2024-05-13',
      shop_id: '4',
    });
    expect(getDeleteShiftParams(at('2024-05-13T01:00:00Z'), '4')).toEqual({
      shop_id: '4',
      starts_at: '2024-05-13',
      ends_at: '2024-05-19',
    });
  });
});

/**
 * A Tuesday shift from 09:00 to 17:00; the overrides are spread last so that they win over these
 * defaults.
 */
const form = (fields: Partial<ShiftFormState>): ShiftFormState => ({
  ...INITIAL_SHIFT_FORM,
  date: at('2024-05-14T10:00:00Z'),
  startsAt: { value: at('2024-05-14T09:00:00Z') },
  endsAt: { value: at('2024-05-14T17:00:00Z') },
  userId: '42',
  posteId: '201',
  note: 'Inventaire',
  ...fields,
});
/**
 * The opening lies on the form's date, so times on that same date are shifted by no days.
 */
const WORK = { shopId: '4', shopOpeningTime: at('2024-05-14T08:00:00Z'), isAbsence: false };
const times = (shifts: { starts_at: string; ends_at: string }[]) =>
  shifts.map(({ starts_at, ends_at }) => `${starts_at} ${ends_at}`);

describe('the shift write bodies', () => {
  it('write a work shift with numbers in every typed field', () => {
    const body = getCreateShiftsParamsFromForm(
      form({ pauseTime: '22.5', meal: '1', delay: '5' }),
      WORK,
    );
    // The outer starts_at and ends_at span the whole week, while those inside the shift are its
    // own times. The pause is typed in minutes and sent in seconds: 22.5 × 60 = 1350.
    expect(body).toEqual({
      shop_id: '4',
      starts_at: '2024-05-13',
      ends_at: '2024-05-19',
      shifts: [
        {
          note: 'Inventaire',
          id: null,
          pause_time: 1350,
          user_id: '42',
          nb_meal: 1,
          starts_at: '2024-05-14T09:00:00Z',
          ends_at: '2024-05-14T17:00:00Z',
          poste_id: '201',
          shop_id: '4',
          provenance: 'From_Mobile',
          absence_calculation: '',
          day_absence: false,
          hours_worth: 0,
          delay: 5,
        },
      ],
    });
  });

  it.each([
    ['an empty pause', '', 0],
    ['a pause of 12 minutes', '12', 720],
  ])('count %s in seconds', (_label, pauseTime, seconds) => {
    expect(getShiftsParams(form({ pauseTime }), WORK)[0]?.pause_time).toBe(seconds);
  });

  // The comma is read as a decimal point, so "7,5" becomes 7.5. An absence counted in hours sends
  // 0 whatever was typed, and only the day kind sets day_absence.
  it.each([
    ['day', '7,5', true, 7.5],
    ['half-day', '3.50', false, 3.5],
    ['hours', '7,5', false, 0],
  ] as const)(
    'write a %s absence without meals or delay',
    (absenceCalculation, hours, isDay, worth) => {
      const [shift] = getShiftsParams(
        form({ absenceCalculation, absenceHoursWorth: hours, meal: '2' }),
        {
          ...WORK,
          isAbsence: true,
        },
      );
      expect(shift).toMatchObject({
        pause_time: 0,
        absence_calculation: absenceCalculation,
        day_absence: isDay,
        hours_worth: worth,
      });
      // Absence has to be asserted separately, because toMatchObject ignores extra properties; the
      // form's meal of "2" must not leak through.
      expect(shift).not.toHaveProperty('nb_meal');
      expect(shift).not.toHaveProperty('delay');
    },
  );

  // The form's own day is written even when its weekday is not selected, and once when it is.
  // Other days come from the same week, so a Sunday reaches back to Monday, and the result is in
  // date order even though Saturday is listed before Thursday.
  it.each([
    ['no recurrence: the form date alone', '2024-05-14T10:00:00Z', {}, ['2024-05-14']],
    ['its own weekday selected: once', '2024-05-14T10:00:00Z', { tuesday: true }, ['2024-05-14']],
    [
      'a Sunday with Monday selected: that week’s Monday',
      '2024-05-19T10:00:00Z',
      { monday: true },
      ['2024-05-13', '2024-05-19'],
    ],
    [
      'Thursday and Saturday selected',
      '2024-05-14T10:00:00Z',
      { saturday: true, thursday: true },
      ['2024-05-14', '2024-05-16', '2024-05-18'],
    ],
  ])('create on %s', (_label, date, selection, days) => {
    const shifts = getShiftsParams(
      form({ date: at(date), recurrence: { ...EMPTY_RECURRENCE, ...selection } }),
      WORK,
    );
    expect(shifts.map((shift) => shift.starts_at.slice(0, 10))).toEqual(days);
  });

  // Each time keeps its distance in days from the opening's date. With the opening on the 14th, an
  // end at 02:00 on the 15th is one day after, so the copy written for Thursday the 16th ends on
  // the 17th. A start at 01:00 on the 15th moves along in the same way.
  it.each([
    [
      'a night shift keeps its end on the next day of every written day',
      '18:00',
      ['2024-05-14T20:00:00Z', '2024-05-15T02:00:00Z'],
      ['2024-05-14T20:00:00Z 2024-05-15T02:00:00Z', '2024-05-16T20:00:00Z 2024-05-17T02:00:00Z'],
    ],
    [
      'a start after midnight stays on the next day',
      '18:00',
      ['2024-05-15T01:00:00Z', '2024-05-15T03:00:00Z'],
      ['2024-05-15T01:00:00Z 2024-05-15T03:00:00Z', '2024-05-17T01:00:00Z 2024-05-17T03:00:00Z'],
    ],
    [
      'a day shift stays on its day',
      '08:00',
      ['2024-05-14T09:00:00Z', '2024-05-14T17:00:00Z'],
      ['2024-05-14T09:00:00Z 2024-05-14T17:00:00Z', '2024-05-16T09:00:00Z 2024-05-16T17:00:00Z'],
    ],
  ])('repeat across midnight: %s', (_label, opening, [start, end], expected) => {
    // Thursday is added to the form's own Tuesday, so each case yields two shifts two days apart.
    const shifts = getShiftsParams(
      form({
        startsAt: { value: at(start) },
        endsAt: { value: at(end) },
        recurrence: { ...EMPTY_RECURRENCE, thursday: true },
      }),
      { ...WORK, shopOpeningTime: at(`2024-05-14T${opening}:00Z`) },
    );
    expect(times(shifts)).toEqual(expected);
  });

  // Creating with Friday selected would write two days; an update must keep to one, and its id
  // replaces the null that a new shift carries.
  it('update the form day only, under the shift id, whatever the recurrence', () => {
    const body = getUpdateShiftParams(form({ recurrence: { ...EMPTY_RECURRENCE, friday: true } }), {
      ...WORK,
      shiftId: '7001',
    });
    expect(body.shifts).toHaveLength(1);
    expect(body.shifts[0]).toMatchObject({ id: '7001', starts_at: '2024-05-14T09:00:00Z' });
    expect(body).toMatchObject({ shop_id: '4', starts_at: '2024-05-13', ends_at: '2024-05-19' });
  });

  // The missing start is caught while the shift is being built, so no partial body is ever
  // returned.
  it('refuse a form without times rather than send an empty one', () => {
    expect(() => getShiftsParams(form({ startsAt: {} }), WORK)).toThrow('no start time');
  });
});
