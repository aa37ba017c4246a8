/*
 * Covers true instants, as opposed to the wall-clock values of tvUtcDate: showing one on the
 * phone's clock, counting minutes up to now, and reading one from text. Expected values that
 * depend on the zone are computed with the platform's local Date, so they hold in whichever zone
 * the suite runs.
 */
import { getPositiveDurationInMinutes, instantMsOfText, tvDate } from './instants';

describe('instants in the phone zone', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date('2024-03-05T12:00:00.000Z') }));
  afterEach(() => jest.useRealTimers());

  it('formats an instant as the phone clock reads it, in whatever zone the phone is', () => {
    const instant = new Date('2024-03-05T07:05:00.000Z');
    const phoneClock = `${String(instant.getHours()).padStart(2, '0')}:05`;
    expect(tvDate(instant.toISOString()).format('HH:mm')).toBe(phoneClock);
    // Guards the case itself: in a zone equal to UTC, the check above would pass even without any
    // conversion.
    expect(phoneClock).not.toBe('07:05');
    expect(tvDate('2024-03-05T07:05:00.000Z').unix()).toBe(1709622300);
  });

  it.each([
    ['90 s ago', '2024-03-05T11:58:30.000Z', 1.5],
    ['in the future', '2024-03-05T12:10:00.000Z', 0],
  ])('counts the minutes from an instant %s to now', (_label, instant, minutes) => {
    // 90 seconds are 1.5 minutes, with the fraction kept. An instant ten minutes ahead would give
    // -10 and is raised to 0.
    expect(getPositiveDurationInMinutes(instant)).toBe(minutes);
  });
});

describe('instants from texts', () => {
  it.each([
    ['the UTC designator', '2024-03-05T07:05:00.250Z', Date.UTC(2024, 2, 5, 7, 5, 0, 250)],
    ['a numeric offset', '2024-03-05T08:05:00+01:00', Date.UTC(2024, 2, 5, 7, 5)],
    ['no offset, on the phone clock', '2024-03-05T08:05:00', new Date(2024, 2, 5, 8, 5).getTime()],
    ['a date alone, at midnight UTC', '2024-03-05', Date.UTC(2024, 2, 5)],
  ])('reads a text with %s', (_label, text, ms) => {
    expect(instantMsOfText(text)).toBe(ms);
  });

  // The last text has a valid shape but names 30 February, so it is refused by the calendar check
  // and does not roll over to 1 March.
  it.each(['', 'yesterday', '05/03/2024', '2024-02-30T08:00:00Z'])('gives NaN for %j', (text) => {
    expect(instantMsOfText(text)).toBeNaN();
  });
});
