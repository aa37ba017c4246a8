/*
 * Checks parsing, validation and JSON output of a validated day and its badging lines. The
 * validation cases start from valid input, change one thing and compare the resulting message for
 * a given group. Only calls that pass options are validated; the output cases read without them.
 */
import type { ValidationGroup } from '../validation/fieldRules';
import { HistoryClockInOutModel } from './HistoryClockInOutModel';
import { HistoryModel } from './HistoryModel';

/**
 * Gives the message of the failure, or `undefined` when the input is accepted, so `undefined` as
 * an expected value means that it passed.
 */
const failureOf = (
  fromJSON: (input: unknown, options: { groups: ValidationGroup[] }) => unknown,
  input: unknown,
  group: ValidationGroup,
) => {
  try {
    fromJSON(input, { groups: [group] });
    return undefined;
  } catch (error) {
    return (error as Error).message;
  }
};

const history = (input: unknown, group: ValidationGroup) =>
  failureOf((i, o) => HistoryModel.fromJSON(i, o), input, group);

const validDay = {
  date: '2024-03-05',
  savedAsGrouped: true,
  shopId: '12',
  userId: '34',
  validatedAt: '2024-03-05T18:00:00Z',
};

describe('HistoryModel', () => {
  it('keeps validatedAt to the second and writes it in local time with its offset', () => {
    // Both times carry 750 ms: `validatedAt` loses them, `createdAt` keeps them in the JSON.
    const model = new HistoryModel({
      validatedAt: new Date('2024-03-05T09:00:00.750Z'),
      createdAt: new Date('2024-03-05T09:00:00.750Z'),
    });
    expect(model.validatedAt).toEqual(new Date('2024-03-05T09:00:00.000Z'));
    // "2024-03-05T10:00:00+01:00" in Europe/Paris, one hour ahead of UTC in March.
    const at = model.validatedAt as Date;
    const pad = (value: number) => String(value).padStart(2, '0');
    // `getTimezoneOffset` is negative east of UTC: -60 for Paris in winter, turned here into 60
    // and written "+01:00". Building the expected text from the machine's zone lets the test pass
    // in any zone.
    const offset = -at.getTimezoneOffset();
    // The sign is handled apart because `Math.floor` rounds down: -210 minutes would give -4
    // hours, while 210 gives 3 and a rest of 30.
    const size = Math.abs(offset);
    const local =
      `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}T` +
      `${pad(at.getHours())}:${pad(at.getMinutes())}:${pad(at.getSeconds())}` +
      `${offset < 0 ? '-' : '+'}${pad(Math.floor(size / 60))}:${pad(size % 60)}`;
    expect(model.toJSON()).toEqual({ createdAt: '2024-03-05T09:00:00.750Z', validatedAt: local });
  });

  it('writes its fields in order, leaving out an empty list of badgings', () => {
    const json = HistoryModel.fromJSON({ ...validDay, id: 'h1', badgings: [] }).toJSON();
    expect(Object.keys(json)).toEqual([
      'date',
      'id',
      'savedAsGrouped',
      'shopId',
      'userId',
      'validatedAt',
    ]);
  });

  // `validDay` has no id, which is why an unchanged day fails in UPDATE alone.
  it.each([
    ['CREATE', {}, undefined],
    ['UPDATE', {}, 'id: isDefined, isString'],
    ['PATCH', {}, undefined],
    ['CREATE', { savedAsGrouped: undefined }, 'savedAsGrouped: isDefined, isBoolean'],
    ['PATCH', { savedAsGrouped: undefined }, undefined],
    ['CREATE', { shopId: undefined }, 'shopId: isDefined, isString'],
    ['UPDATE', { id: 'h1', shopId: undefined }, 'shopId: isDefined, isString'],
    ['PATCH', { shopId: undefined }, undefined],
    [
      'CREATE',
      { date: '2023-02-29' },
      'date: date (HistoryModel.date) must be a format YYYY-MM-DD',
    ],
    ['CREATE', { date: '2024-02-29' }, undefined],
    ['CREATE', { date: '2024-02-29T10:00:00Z' }, undefined],
    [
      'PATCH',
      { validatedAt: 'late' },
      'validatedAt: date (HistoryModel.validatedAt) must be a format RFC-3339',
    ],
  ] as const)('in %s, a day with %j gives %p', (group, change, message) => {
    // An `undefined` in the change overwrites the valid value, so the field counts as missing.
    expect(history({ ...validDay, ...change }, group)).toBe(message);
  });
});

describe('HistoryClockInOutModel', () => {
  const badging = (input: unknown, group: ValidationGroup) =>
    failureOf((i, o) => HistoryClockInOutModel.fromJSON(i, o), input, group);

  it.each(['CREATE', 'UPDATE', 'PATCH'] as const)(
    'in %s refuses a count given as a number',
    (group) => {
      expect(badging({ nbMeal: 2 }, group)).toBe('nbMeal: isString');
      expect(badging({ nbMeal: '2', dayAbsence: false, teamIds: [3] }, group)).toBeUndefined();
    },
  );

  it('writes its 37 texts and flags unchanged', () => {
    // `x` is not a known field and is dropped, while the false flag survives the removal of empty
    // fields.
    const model = HistoryClockInOutModel.fromJSON({ badgingStart: '08:02', ignored: false, x: 1 });
    expect(model.toJSON()).toEqual({ badgingStart: '08:02', ignored: false });
  });
});
