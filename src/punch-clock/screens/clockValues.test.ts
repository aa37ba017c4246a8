/*
 * Checks the figures and texts the punch-clock screens draw from a record, a shift and the shop
 * settings. The clock is frozen before each test, because worked time and a pause under way are
 * both measured up to now. Records come from the shared open-record fixture with some fields
 * replaced, and shifts carry just the attributes a case needs.
 */
import type { ShiftResource } from '@/core/shifts/shiftTypes';

import { ClockInOutModel, SettingModel } from '../service-client';
import { openRecord } from '../testing/punchClockFixtures';
import {
  arePausesAllowed,
  getPauseMinutes,
  getPauseTarget,
  getWorkedMinutes,
  getWorkSpan,
  getWorkTarget,
} from './clockValues';

/**
 * The 30 odd seconds make the rounding visible: a result rounded up or to the nearest minute would
 * be one too high.
 */
const NOW = new Date('2024-03-05T10:05:30.000Z');
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

const model = (fields = {}) => ClockInOutModel.fromJSON(openRecord(fields));
/**
 * The cast lets a case leave out the shift fields that the functions under test do not read.
 */
const shift = (attributes: Record<string, unknown>) =>
  ({ id: 's', attributes: { userId: 34, ...attributes } }) as unknown as ShiftResource;

it('counts worked minutes from the clock-in, pauses included, rounded down', () => {
  // From 07:00:00 to 10:05:30 is 185.5 minutes, so 185. Taking off the half-hour pause would give
  // 155.
  const record = model({ pauses: [['2024-03-05T08:00:00.000Z', '2024-03-05T08:30:00.000Z']] });
  expect(getWorkedMinutes(record)).toBe(185);
});

// 09:00 to 17:30 is 8.5 hours, so 510. Without a shift the worked 185 comes back as its own
// target.
it.each([
  [
    'a stored shift: its planned length',
    shift({ startsAt: '2024-03-05T09:00:00Z', endsAt: '2024-03-05T17:30:00Z' }),
    510,
  ],
  ['no shift: the worked time itself, a full ring', undefined, 185],
])('the work target with %s', (_label, chosen, target) => {
  expect(getWorkTarget(chosen, 185)).toBe(target);
});

// The shift holds its pause in seconds: 1800 / 60 = 30.
it.each([
  ['a planned pause of 30 min', shift({ pauseTime: 1800 }), 30],
  ['no planned pause', shift({ pauseTime: 0 }), 0],
  ['no shift', undefined, 0],
])('the pause target with %s', (_label, chosen, target) => {
  expect(getPauseTarget(chosen)).toBe(target);
});

it('adds up every pause, one under way counted to now', () => {
  const record = model({
    pauses: [
      ['2024-03-05T08:00:00.000Z', '2024-03-05T08:10:00.000Z'],
      ['2024-03-05T10:00:00.000Z'],
    ],
  });
  // 600 s for the closed pause and 330 s for the open one make 930 s, or 15.5 minutes, rounded
  // down once on the sum.
  expect(getPauseMinutes(record)).toBe(15);
});

// Settings are looked up by the record's shop id, so an absent entry and an absent permission both
// mean no pauses.
it.each([
  [
    'the shop allows mobile pauses',
    { '11': new SettingModel({ shopId: '11', allowPunchPauseMobile: true }) },
    true,
  ],
  ['the shop does not', { '11': new SettingModel({ shopId: '11' }) }, false],
  ['the settings did not load', {}, false],
])('pauses are offered when %s', (_label, settings, allowed) => {
  expect(arePausesAllowed(model(), settings)).toBe(allowed);
});

it('writes the work span in the phone zone', () => {
  // "08:00 - 17:34" in Europe/Paris.
  const clock = (instant: string) =>
    [new Date(instant).getHours(), new Date(instant).getMinutes()]
      .map((n) => String(n).padStart(2, '0'))
      .join(':');
  // The expected text is built from local hours, so the test holds in whatever zone the machine
  // runs.
  expect(getWorkSpan(model({ out: '2024-03-05T16:34:00.000Z' }))).toBe(
    `${clock(String(openRecord().in))} - ${clock('2024-03-05T16:34:00.000Z')}`,
  );
});
