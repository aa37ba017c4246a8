/*
 * Tests the swipe from its pure rules up to the animated hook. The rules and the date of a range
 * are checked with plain values. For the hook, a spy on PanResponder.create captures the
 * callbacks, so the tests can play a drag and a release by hand, and fake timers run the
 * animations to their end. The recurring point is order: the displayed range changes first, the
 * setter is called later, and the lists return to rest when the new range comes in.
 */
import { act, renderHook } from '@testing-library/react-native';
import {
  PanResponder,
  type PanResponderCallbacks,
  type PanResponderGestureState,
} from 'react-native';

import {
  type DateRange,
  getNextDateRange,
  getWeekDateRangeFromDate,
} from '@/core/dates/dateRanges';
import { tvUtcDate } from '@/core/dates/tvUtcDate';
import { width } from '@/core/theme';

import { getPlanningDateOfRange } from './planningDateOfRange';
import { getReleaseOutcome, shouldClaimSwipe } from './swipeRules';
import { useAnimatedSwipe } from './useAnimatedSwipe';

/**
 * 15 May 2024 is a Wednesday, so this week runs from Monday 13 to Sunday 19 May.
 */
const WEEK = getWeekDateRangeFromDate(tvUtcDate('2024-05-15T12:00:00Z'));
const dayOf = (range: DateRange) => range[0].format('YYYY-MM-DD');

describe('the swipe rules', () => {
  // The threshold itself counts as a move, in both directions. A positive offset means the lists
  // were pulled to the right, which uncovers the previous range.
  it.each([
    [0.14, 'back'],
    [0.15, 'previous'],
    [-0.14, 'back'],
    [-0.15, 'next'],
    [0.5, 'previous'],
  ])('a release at %s of the width goes %s', (share, outcome) => {
    expect(getReleaseOutcome(share * width, width)).toBe(outcome);
  });

  // The edges are a move of exactly 2 points, still inside the dead zone, and an equal move on
  // both axes, which is left to the scroll.
  it.each([
    [3, 0, true],
    [2, 0, false],
    [-3, 1, true],
    [10, 10, false],
    [4, -12, false],
  ])('a move of (%s, %s) is claimed: %s', (dx, dy, claimed) => {
    expect(shouldClaimSwipe(dx, dy)).toBe(claimed);
  });
});

describe('the planning date of a range', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('is now in the range holding today, the first day at 00:00 elsewhere', () => {
    // A Sunday: the current week still holds today.
    jest.setSystemTime(new Date('2024-05-19T15:30:00'));
    expect(getPlanningDateOfRange(WEEK).format('YYYY-MM-DD HH:mm')).toBe('2024-05-19 15:30');
    // The following week does not hold the faked today, so it gives its Monday at midnight.
    expect(getPlanningDateOfRange(getNextDateRange(WEEK)).format('YYYY-MM-DD HH:mm')).toBe(
      '2024-05-20 00:00',
    );
  });
});

describe('useAnimatedSwipe', () => {
  let handlers: PanResponderCallbacks;
  // Bound before the spy is installed; calling PanResponder.create inside the mock would call the
  // mock again without end.
  const create = PanResponder.create.bind(PanResponder);
  beforeEach(() => {
    jest.useFakeTimers();
    // Keeps the config for the tests and still builds the real responder, whose panHandlers the
    // hook can return.
    jest.spyOn(PanResponder, 'create').mockImplementation((config) => {
      handlers = config;
      return create(config);
    });
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  // Only the two distances are filled in; the cast covers the other fields of the gesture state.
  const gesture = (dx: number, dy = 0) => ({ dx, dy }) as PanResponderGestureState;
  const event = {} as Parameters<NonNullable<PanResponderCallbacks['onPanResponderMove']>>[0];

  function setUp() {
    const setToPreviousDateRange = jest.fn();
    const setToNextDateRange = jest.fn();
    const hook = renderHook(
      ({ range }: { range: DateRange }) =>
        useAnimatedSwipe({ selectedDateRange: range, setToPreviousDateRange, setToNextDateRange }),
      { initialProps: { range: WEEK } },
    );
    // Reads the animated values directly, since they change without a render.
    const offsets = () => ({
      // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the value's own reading
      list: (hook.result.current.shiftsListsPanPosition as any).__getValue() as number,
      // eslint-disable-next-line @typescript-eslint/no-explicit-any
      strip: (hook.result.current.datesPanPosition as any).__getValue() as number,
    });
    // The grant comes before the move, as in a real gesture, and it is also what ends a move still
    // running.
    const drag = (dx: number) =>
      act(() => {
        handlers.onPanResponderGrant?.(event, gesture(0));
        handlers.onPanResponderMove?.(event, gesture(dx));
      });
    // The release reports no distance, so the outcome has to come from where the drag left the
    // lists.
    const release = () =>
      act(() => {
        handlers.onPanResponderRelease?.(event, gesture(0));
      });
    // Advances the fake clock far enough for the slide or spring to finish and its end callback to
    // run.
    const settle = () =>
      act(() => {
        jest.advanceTimersByTime(5000);
      });
    return { ...hook, setToPreviousDateRange, setToNextDateRange, offsets, drag, release, settle };
  }

  it('moves the strip a third of the lists while dragging, and never claims a first touch', () => {
    const { drag, offsets } = setUp();
    expect(handlers.onStartShouldSetPanResponder?.(event, gesture(0))).toBe(false);
    drag(90);
    // 90 points on the lists times one third is 30 on the strip.
    expect(offsets()).toEqual({ list: 90, strip: 30 });
  });

  it('springs back from a short drag and changes nothing', () => {
    const { drag, release, settle, offsets, setToPreviousDateRange, result } = setUp();
    drag(0.14 * width);
    release();
    settle();
    expect(offsets()).toEqual({ list: 0, strip: 0 });
    expect(setToPreviousDateRange).not.toHaveBeenCalled();
    // Still the Monday of the starting week.
    expect(dayOf(result.current.displayedDateRange)).toBe('2024-05-13');
  });

  it('slides in the previous range past the threshold, then commits it', () => {
    const { drag, release, settle, offsets, setToPreviousDateRange, result } = setUp();
    drag(0.15 * width);
    release();
    // The strip shows the new week as soon as the finger lifts, while the setter waits for the
    // slide to end.
    expect(dayOf(result.current.displayedDateRange)).toBe('2024-05-06');
    expect(setToPreviousDateRange).not.toHaveBeenCalled();
    settle();
    // The lists rest one window to the right because the range prop has not changed yet; only a
    // new range brings them back to 0.
    expect(offsets().list).toBe(width);
    expect(setToPreviousDateRange).toHaveBeenCalledTimes(1);
  });

  it('on a press on the next slot starts the strip a third of the width to the right', () => {
    const { result, offsets, settle, setToNextDateRange, rerender } = setUp();
    act(() => result.current.scrollToNextRange());
    // No drag came before, so the list offset is 0 and the strip starts a full slot away, on the
    // side of the next range, before springing to 0.
    expect(offsets().strip).toBeCloseTo(width / 3);
    expect(dayOf(result.current.displayedDateRange)).toBe('2024-05-20');
    settle();
    expect(offsets()).toEqual({ list: -width, strip: 0 });
    expect(setToNextDateRange).toHaveBeenCalledTimes(1);
    // The planning range follows: back to rest, the middle list now shows it.
    rerender({ range: getNextDateRange(WEEK) });
    // The return to 0 and the new range come together, so the week that slid in stays in view.
    expect(offsets().list).toBe(0);
    expect(dayOf(result.current.displayedDateRange)).toBe('2024-05-20');
  });

  it('commits a running move at once when a new drag starts', () => {
    const { result, drag, setToNextDateRange } = setUp();
    act(() => result.current.scrollToNextRange());
    expect(setToNextDateRange).not.toHaveBeenCalled();
    drag(10);
    // No timer has been advanced, so the call can only come from the new drag.
    expect(setToNextDateRange).toHaveBeenCalledTimes(1);
  });

  it('re-centres without animation when the planning date moves elsewhere', () => {
    const { rerender, result, offsets } = setUp();
    const far = getWeekDateRangeFromDate(tvUtcDate('2024-08-01T12:00:00Z'));
    rerender({ range: far });
    // 1 August 2024 is a Thursday and its week starts on Monday 29 July. The offsets are read
    // without advancing the clock, which shows that no slide is under way.
    expect(dayOf(result.current.displayedDateRange)).toBe('2024-07-29');
    expect(offsets()).toEqual({ list: 0, strip: 0 });
  });
});
