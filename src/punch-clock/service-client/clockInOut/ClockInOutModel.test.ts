/*
 * Exercises ClockInOutModel with Jest's clock held at NOW, because the model reads the current
 * time for the automatic out, running pauses, "NOW" stamps and the deletion of short stretches.
 * Records go in through fromJSON, and results are read back from its getters, static helpers and
 * toJSON. Passing a validation group to fromJSON switches the field rules on; the cases without
 * one exercise lenient reading alone.
 */
import { BadRequestHttpError } from '../errors/httpErrors';
import { ClockInOutModel } from './ClockInOutModel';

const NOW = new Date('2024-03-05T12:00:00.000Z');
const HOUR = 3_600_000;
/**
 * A negative offset lies in the past: iso(-HOUR) is 11:00 UTC on the same day. The text has the
 * same form toJSON writes, so both can be compared as strings.
 */
const iso = (offsetMs: number) => new Date(NOW.getTime() + offsetMs).toISOString();

beforeEach(() => {
  // Faking the timers also freezes Date, so the cases that sit one millisecond from a limit give
  // the same result on every run.
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('the automatic out after 15 hours', () => {
  const FIFTEEN_HOURS = 15 * HOUR;
  // 07:00 UTC on the day of NOW. Its own value does not decide when it applies; the age of the
  // clock-in does.
  const outAuto = iso(-5 * HOUR);

  // The limit is inclusive: an age of 54,000,000 ms closes the record, 53,999,999 ms does not. In
  // the open case closedByBackend is false rather than undefined, because outAuto is present.
  it.each([
    ['exactly 15 hours after the in', -FIFTEEN_HOURS, outAuto, true, 'out'],
    ['one millisecond short of 15 hours', -FIFTEEN_HOURS + 1, undefined, false, 'in'],
  ])('%s', (_label, inOffset, expectedOut, closedByBackend, type) => {
    const model = ClockInOutModel.fromJSON({ in: iso(inOffset), outAuto });
    expect(model.out?.toISOString()).toBe(expectedOut);
    expect(model.closedByBackend).toBe(closedByBackend);
    expect(ClockInOutModel.getTypeOfClockinOut(model)).toBe(type);
    // toJSON goes through the same getter, so an automatic out is written as if it had been
    // stored.
    expect(model.toJSON().out).toBe(expectedOut);
    expect(model.toJSON().closedByBackend).toBe(closedByBackend);
  });

  it('without an automatic out, an old open record stays open and follows its pauses', () => {
    // The record is past the limit, but the getter then returns outAuto, which is undefined here.
    // The type therefore falls through to the pauses.
    const model = ClockInOutModel.fromJSON({ in: iso(-20 * HOUR), pauses: [[iso(-19 * HOUR)]] });
    expect(model.out).toBeUndefined();
    expect(model.closedByBackend).toBeUndefined();
    expect(ClockInOutModel.getTypeOfClockinOut(model)).toBe('pause_in');
  });

  it('is read again at each read, so an open record closes as the clock passes its fifteenth hour', () => {
    const model = ClockInOutModel.fromJSON({ in: iso(-15 * HOUR + 1000), outAuto });
    expect(ClockInOutModel.getTypeOfClockinOut(model)).toBe('in');
    // Moves the frozen clock from 14:59:59 after the clock-in to exactly 15 hours. The model is
    // not rebuilt, which would expose a state cached at construction.
    jest.advanceTimersByTime(1000);
    expect(ClockInOutModel.getTypeOfClockinOut(model)).toBe('out');
  });

  it('gives way to a stored out, and assigning out stores it', () => {
    // At 16 hours the automatic out would apply, yet the stored 04:00 wins, and it differs from
    // the 07:00 of outAuto.
    const model = ClockInOutModel.fromJSON({ in: iso(-16 * HOUR), out: iso(-8 * HOUR), outAuto });
    expect(model.closedByBackend).toBe(false);
    // A separate Date object for the same instant: closedByBackend compares epoch milliseconds,
    // not references.
    model.out = new Date(outAuto);
    expect(model.closedByBackend).toBe(true);
  });
});

describe('short stretches are marked deleted', () => {
  // Differs from NOW, so the result shows whether deletedAt was kept from the input or replaced by
  // the current time.
  const given = '2024-03-01T00:00:00.000Z';

  // Minutes are truncated before the comparison: 299,999 ms gives 4 and is deleted, 300,000 ms
  // gives 5 and is kept. An out one minute before the in gives -1, which is also below 5.
  it.each([
    ['4 min 59.999 s', '2024-03-05T08:04:59.999Z', NOW.toISOString()],
    ['an out before the in', '2024-03-05T07:59:00.000Z', NOW.toISOString()],
    ['exactly 5 minutes', '2024-03-05T08:05:00.000Z', given],
  ])('in at 08:00 and out after %s', (_label, out, deletedAt) => {
    const model = ClockInOutModel.fromJSON({
      in: '2024-03-05T08:00:00.000Z',
      out,
      deletedAt: given,
    });
    expect(model.deletedAt?.toISOString()).toBe(deletedAt);
  });

  it('leaves a record without out as it came', () => {
    expect(ClockInOutModel.fromJSON({ in: iso(-HOUR) }).deletedAt).toBeUndefined();
  });
});

describe('pause state and durations', () => {
  const a = iso(-3 * HOUR);
  const b = iso(-2.5 * HOUR);
  const c = iso(-HOUR);

  // The last pair alone decides: one bound means a running pause, two a finished one, none plain
  // clocked in. A null end is dropped on reading, so [c, null] counts as one bound.
  it.each([
    ['a finished and a running pause', 'pause_in', [[a, b], [c]]],
    ['one finished pause', 'pause_out', [[a, b]]],
    ['one running pause', 'pause_in', [[a]]],
    [
      'a running pause whose end came as null',
      'pause_in',
      [
        [a, b],
        [c, null],
      ],
    ],
    ['an empty last pair', 'in', [[a, b], []]],
    ['no pauses', 'in', []],
    ['pauses absent', 'in', undefined],
    ['an empty first pair before a running pause', 'pause_in', [[], [c]]],
  ])('%s reads as %s', (_label, type, pauses) => {
    const model = ClockInOutModel.fromJSON({ in: iso(-4 * HOUR), pauses });
    expect(ClockInOutModel.getTypeOfClockinOut(model)).toBe(type);
  });

  it('reads a record with no input at all as clocked in', () => {
    expect(ClockInOutModel.getTypeOfClockinOut(ClockInOutModel.fromJSON(undefined))).toBe('in');
  });

  it('counts whole seconds pair by pair, a running pause up to now', () => {
    // The half second shows the truncation: 630 s for the first pause plus 300.5 s cut to 300 for
    // the running one makes 930.
    jest.setSystemTime(new Date('2024-03-05T09:05:00.500Z'));
    const model = ClockInOutModel.fromJSON({
      in: '2024-03-05T07:00:00.000Z',
      pauses: [
        ['2024-03-05T08:00:00.000Z', '2024-03-05T08:10:30.000Z'],
        ['2024-03-05T09:00:00.000Z'],
      ],
    });
    expect(ClockInOutModel.getPauseDurationInSeconds(model)).toBe(930);
  });

  // An empty pair survives reading as [], so the sum has to skip a pair without a start.
  it.each([
    ['no pauses', undefined, 0],
    ['an empty first pair', [[]], 0],
  ])('gives 0 for %s', (_label, pauses, seconds) => {
    expect(ClockInOutModel.getPauseDurationInSeconds(ClockInOutModel.fromJSON({ pauses }))).toBe(
      seconds,
    );
  });

  it('keeps no bound without value, so a running pause is written back as its start alone', () => {
    const model = ClockInOutModel.fromJSON({
      in: a,
      pauses: [
        [a, null],
        [b, ''],
      ],
    });
    // Both null and the empty text are removed while reading, which leaves [[a], [b]]. The last
    // pause is then just its start.
    expect(ClockInOutModel.getLastPauses(model)).toEqual([new Date(b)]);
    expect(model.toJSON().pauses).toEqual([[a], [b]]);
  });

  it('stamps "NOW" with the current time', () => {
    // Each "NOW" is stamped by its own call to new Date(); the two are equal here because the
    // clock stands still.
    const model = ClockInOutModel.fromJSON({ in: 'NOW', pauses: [['NOW']] });
    expect(model.in).toEqual(NOW);
    expect(model.pauses).toEqual([[NOW]]);
  });
});

describe('toJSON', () => {
  it('writes the fields in their order, UTC texts with milliseconds, and drops empty ones', () => {
    const model = ClockInOutModel.fromJSON({
      userId: '34',
      shopId: '12',
      id: 'c7',
      in: '2024-03-05T09:00:00+01:00',
      out: '2024-03-05T17:00:00+01:00',
      outAuto: '2024-03-05T18:00:00Z',
      pauses: [],
      locations: { in: { address: '', latitude: 48.85, longitude: 2.37 }, out: {} },
      badgedFrom: 'mobile_app',
      ignored: false,
      inUuid: '',
      createdAt: '2024-03-05T08:00:00Z',
      unknownField: 'dropped',
    });
    const json = model.toJSON();
    // Comparing the key list as an array makes the order count, which an object comparison would
    // ignore. The empty pauses and inUuid are gone, while false values stay.
    expect(Object.keys(json)).toEqual([
      'badgedFrom',
      'closedByBackend',
      'createdAt',
      'id',
      'ignored',
      'in',
      'locations',
      'out',
      'outAuto',
      'shopId',
      'userId',
    ]);
    expect(json).toMatchObject({
      closedByBackend: false,
      ignored: false,
      in: '2024-03-05T08:00:00.000Z',
      out: '2024-03-05T16:00:00.000Z',
      locations: { in: { latitude: 48.85, longitude: 2.37 } },
    });
  });

  it('does not take closedByBackend from the input', () => {
    // The flag is derived from outAuto, which is absent, so it is undefined and gets filtered out.
    expect(ClockInOutModel.fromJSON({ closedByBackend: true }).toJSON()).toEqual({});
  });

  it('leaves out a time that does not parse', () => {
    // Without validation options an unreadable time becomes undefined instead of raising an error.
    expect(ClockInOutModel.fromJSON({ id: 'c1', createdAt: 'yesterday' }).toJSON()).toEqual({
      id: 'c1',
    });
  });
});

describe('parsing and validation', () => {
  // Returns undefined for accepted input and the error text for refused input. The check inside
  // the catch makes a failure of another kind, such as a TypeError, fail the test.
  const messageOf = (input: unknown, group: 'CREATE' | 'UPDATE' | 'PATCH') => {
    try {
      ClockInOutModel.fromJSON(input, { groups: [group] });
      return undefined;
    } catch (error) {
      expect(error).toBeInstanceOf(BadRequestHttpError);
      return (error as Error).message;
    }
  };
  const clockIn = { in: 'NOW', userId: '34', shopId: '12' };

  it.each([
    ['CREATE', clockIn],
    ['CREATE', { ...clockIn, pauses: [['2024-03-05T08:00:00.000Z', 'NOW']] }],
    ['PATCH', { out: 'NOW' }],
    ['PATCH', { pauses: [['2024-03-05T08:00:00.000Z', '2024-03-05T08:10:00.000Z'], ['NOW']] }],
    ['UPDATE', { ...clockIn, id: 'c7', in: '2024-03-05T08:00:00Z', out: 'NOW' }],
  ] as const)('in %s accepts %j', (group, input) => {
    expect(messageOf(input, group)).toBeUndefined();
  });

  // Each input breaks one field, so each message names a single field. The same value can pass
  // elsewhere: "NOW" is refused as the in of an UPDATE but accepted as its out, and a null pause
  // end is refused here though plain reading tolerates it.
  it.each([
    ['CREATE', { ...clockIn, out: 'NOW' }, 'out: date must be a format RFC-3339'],
    ['UPDATE', { ...clockIn, in: '2024-03-05T08:00:00Z' }, 'id: isDefined, isString'],
    ['PATCH', { in: '2024-02-30T08:00:00Z' }, 'in: date must be a format RFC-3339'],
    ['UPDATE', { ...clockIn, id: 'c7' }, 'in: date must be a format RFC-3339'],
    ['PATCH', { pauses: [['2024-03-05T08:00:00Z', null]] }, 'pauses: isClockInOutPause'],
    ['PATCH', { pauses: [['NOW'], ['NOW']] }, 'pauses: isClockInOutPause'],
    ['PATCH', { shopId: 12 }, 'shopId: isString'],
  ] as const)('in %s refuses %j', (group, input, message) => {
    expect(messageOf(input, group)).toBe(message);
  });

  it('joins one trimmed text per failing field with ".\\n"', () => {
    // Rules failing on one field are joined by ", " and fields by ".\n", with no full stop after
    // the last.
    expect(messageOf({ userId: 34 }, 'CREATE')).toBe(
      [
        'userId: isString',
        'shopId: isDefined, isString',
        'in: isDefined, date must be a format RFC-3339',
      ].join('.\n'),
    );
  });

  // No options are passed, so the refusal comes from reading the text, before any field rule runs.
  it.each(['{', '{"in": '])('refuses the JSON text %j as "Invalid Json."', (text) => {
    expect(() => ClockInOutModel.fromJSON(text)).toThrow(
      expect.objectContaining({ message: 'Invalid Json.', code: 400, statusCode: 'Bad Request' }),
    );
  });

  it('reads a JSON text and an empty text', () => {
    expect(ClockInOutModel.fromJSON('{"id":"c7"}').toJSON()).toEqual({ id: 'c7' });
    // An empty text counts as no input, although JSON.parse would reject it.
    expect(ClockInOutModel.fromJSON('').toJSON()).toEqual({});
  });

  it('cannot be made to lose its rules by a field named like them', () => {
    // fromJSON calls validate on the record. If an input field could replace that method, the call
    // would fail with a TypeError instead of reporting userId.
    expect(messageOf({ validate: 1, userId: 1 }, 'PATCH')).toBe('userId: isString');
  });
});
