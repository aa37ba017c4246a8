/*
 * Checks the slider from its pure parts up to the drawn component: the geometry functions, the
 * debounce, the responder callbacks, the hook and finally TvSlider itself. The hook tests replace
 * Animated.timing with a recorder that finishes at once, so they compare the list of started
 * animations and not values on screen. Fake timers drive the debounce, and the hook runs on the
 * fixed geometry of a window 375 wide, which gives the numbers used throughout.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import type { GestureResponderEvent, PanResponderGestureState } from 'react-native';
import { Animated, StyleSheet } from 'react-native';

import { Colors } from '@/core/theme';

import { RightCarretIcon } from '../icons';
import { knobResponderConfig } from './knobResponder';
import { leadingDebounce } from './leadingDebounce';
import {
  getSliderGeometry,
  knobOffsetForDrag,
  labelOpacityForDrag,
  releaseOutcome,
} from './sliderGeometry';
import { TvSlider } from './TvSlider';
import { useSlideToConfirm } from './useSlideToConfirm';

/**
 * 375 - 32 gives the track of 343; less the knob of 45 and two insets of 5 leaves a drag of 288;
 * 30 less is the threshold of 258.
 */
const GEOMETRY_375 = getSliderGeometry(375);
/**
 * Flattens style arrays into one object, so that a test sees the value that wins.
 */
const styleOf = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;

describe('slider geometry', () => {
  it('on a window 375 wide: track 343, drag 288, threshold 258', () => {
    expect(GEOMETRY_375).toEqual({ fullTrackWidth: 343, maxDrag: 288, confirmThreshold: 258 });
  });

  // The label fades over half the travel, here 144: a drag of 72 gives 1 - 72 / 144 = 0.5. The
  // rows at -40 and 250 show the clamping to 1 and 0.
  it.each([
    [-40, 1],
    [0, 1],
    [72, 0.5],
    [144, 0],
    [250, 0],
  ])('a drag of %i shows the label at opacity %f', (dx, opacity) => {
    expect(labelOpacityForDrag(dx, 288)).toBeCloseTo(opacity, 10);
  });

  // The second column matters only from 288 on, where the previous offset is kept: 288 after 250
  // stays at 250.
  it.each([
    [-10, 100, 0],
    [0, 100, 0],
    [120, 0, 120],
    [287, 0, 287],
    [288, 250, 250],
    [600, 250, 250],
  ])('a drag of %i after an offset of %i puts the knob at %i', (dx, previous, offset) => {
    expect(knobOffsetForDrag(dx, 288, previous)).toBe(offset);
  });

  // Both comparisons are strict, so exactly 258 is neither a reset nor a confirmation.
  it.each([
    [0, 'reset'],
    [257.9, 'reset'],
    [258, 'none'],
    [258.1, 'confirm'],
    [400, 'confirm'],
  ])('a release at %f: %s', (dx, outcome) => {
    expect(releaseOutcome(dx, 258)).toBe(outcome);
  });
});

describe('leadingDebounce', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Calls come at 0, 400 and 800 ms. Each restarts the 500 ms, so the one at 800 is still inside
  // the quiet time although 800 ms have passed since the run; only the call at 1300 runs again.
  it('runs the first call at once and nothing else until 500 ms pass without a call', () => {
    let runs = 0;
    const confirm = leadingDebounce(() => (runs += 1), 500);

    expect(confirm()).toBe(1);
    jest.advanceTimersByTime(400);
    expect(confirm()).toBe(1);
    jest.advanceTimersByTime(400);
    expect(confirm()).toBe(1);
    expect(runs).toBe(1);
    jest.advanceTimersByTime(500);
    expect(confirm()).toBe(2);
  });
});

describe('knob responder', () => {
  // The config reads nothing but dx from the gesture and ignores the event, so these partial
  // objects are enough.
  const gesture = (dx: number) => ({ dx }) as PanResponderGestureState;
  const event = {} as GestureResponderEvent;

  it('claims the touch ahead of its children, blocks native responders and gives it up when asked', () => {
    const config = knobResponderConfig({ onMove: jest.fn(), onRelease: jest.fn() });

    expect(config.onStartShouldSetPanResponderCapture?.(event, gesture(0))).toBe(true);
    expect(config.onMoveShouldSetPanResponderCapture?.(event, gesture(0))).toBe(true);
    expect(config.onShouldBlockNativeResponder?.(event, gesture(0))).toBe(true);
    expect(config.onPanResponderTerminationRequest?.(event, gesture(0))).toBe(true);
    // With no terminate callback, a touch taken over by another responder calls neither onMove nor
    // onRelease.
    expect(config.onPanResponderTerminate).toBeUndefined();
  });

  it('hands the horizontal distance to the move and release answers', () => {
    const onMove = jest.fn();
    const onRelease = jest.fn();
    const config = knobResponderConfig({ onMove, onRelease });

    config.onPanResponderMove?.(event, gesture(42));
    config.onPanResponderRelease?.(event, gesture(260));
    expect(onMove).toHaveBeenCalledWith(42);
    expect(onRelease).toHaveBeenCalledWith(260);
  });
});

describe('useSlideToConfirm', () => {
  type Step = { toValue: number; duration: number; useNativeDriver: boolean };
  let steps: Step[];
  // Read when an animation starts, so a test can set it to false after the setup to play an
  // interruption.
  let finishSteps: boolean;

  beforeEach(() => {
    jest.useFakeTimers();
    steps = [];
    finishSteps = true;
    // The animated value is ignored and never changes; what a test can see is the order and
    // settings of the started steps.
    jest.spyOn(Animated, 'timing').mockImplementation((_value, config) => {
      const step = config as Step;
      return {
        start: (callback?: Animated.EndCallback) => {
          steps.push({
            toValue: step.toValue,
            duration: step.duration,
            useNativeDriver: step.useNativeDriver,
          });
          // Called synchronously, so a chain of animations runs through within the one call that
          // starts it.
          callback?.({ finished: finishSteps });
        },
        stop: jest.fn(),
        reset: jest.fn(),
      } as Animated.CompositeAnimation;
    });
  });

  afterEach(() => {
    // Puts the real Animated.timing back for the tests of the drawn slider below.
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  // The props can be changed by a rerender while the hook keeps its state, which the debounce test
  // relies on.
  const renderSlider = (onSlideEnd: () => unknown, disabled = false) =>
    renderHook(
      (props: { onSlideEnd: () => unknown; disabled: boolean }) =>
        useSlideToConfirm({ geometry: GEOMETRY_375, ...props }),
      {
        initialProps: { onSlideEnd, disabled },
      },
    );

  it('snaps back at once on a release below the threshold', () => {
    const onSlideEnd = jest.fn();
    const { result } = renderSlider(onSlideEnd);

    // 200 is past half the travel, so the label is gone, yet it is short of 258, so the release
    // resets.
    act(() => result.current.onMove(200));
    expect(result.current).toMatchObject({ knobOffset: 200, labelOpacity: 0 });
    act(() => {
      result.current.onRelease(200);
    });
    expect(result.current).toMatchObject({ knobOffset: 0, labelOpacity: 1 });
    // The reset is a plain state change; no animation is started for it.
    expect(steps).toEqual([]);
    expect(onSlideEnd).not.toHaveBeenCalled();
  });

  it('fades the knob, shrinks the track, awaits the action, then restores', async () => {
    // Filled in by the promise below, which stays pending until the test calls it; this holds the
    // sequence at the waiting step.
    let finishAction: () => void = () => undefined;
    const onSlideEnd = jest.fn(() => new Promise<void>((resolve) => (finishAction = resolve)));
    const { result } = renderSlider(onSlideEnd);

    act(() => result.current.onMove(280));
    // 300 is past the maximum of 288, so the knob stays at the 280 of the move before.
    act(() => result.current.onMove(300));
    expect(result.current.knobOffset).toBe(280);
    let sequence: Promise<void> | undefined;
    // The braces keep the promise from being returned to act, which would otherwise become
    // asynchronous and wait for an action not yet finished.
    act(() => {
      sequence = result.current.onRelease(300);
    });
    expect(steps).toEqual([
      { toValue: 0, duration: 50, useNativeDriver: true },
      { toValue: 55, duration: 200, useNativeDriver: false },
    ]);
    expect(onSlideEnd).toHaveBeenCalledTimes(1);
    // The action gets no arguments, not even the drag distance.
    expect(onSlideEnd).toHaveBeenCalledWith();

    // Finishing the action and awaiting the sequence inside act lets the state changes of the
    // restore be applied before the checks.
    await act(async () => {
      finishAction();
      await sequence;
    });
    expect(steps.slice(2)).toEqual([
      { toValue: 1, duration: 50, useNativeDriver: true },
      { toValue: 343, duration: 200, useNativeDriver: false },
    ]);
    expect(result.current).toMatchObject({ knobOffset: 0, labelOpacity: 1 });
  });

  it('restores itself when the action fails, and passes the failure on', async () => {
    const failure = new Error('clock-in refused');
    const onSlideEnd = jest.fn().mockRejectedValue(failure);
    const { result } = renderSlider(onSlideEnd);

    let sequence: Promise<void> | undefined;
    act(() => {
      sequence = result.current.onRelease(300);
    });
    await act(async () => {
      // The very same error object must come through, not a wrapped copy.
      await expect(sequence).rejects.toBe(failure);
    });

    // Knob out, track to 55, knob in, track to 343: the same four steps as after a success.
    expect(steps.map((step) => step.toValue)).toEqual([0, 55, 1, 343]);
    expect(result.current).toMatchObject({ knobOffset: 0, labelOpacity: 1 });
  });

  it('runs the action once for two confirmations less than 500 ms apart, the latest one given', async () => {
    const first = jest.fn();
    const second = jest.fn();
    const { result, rerender } = renderSlider(first);

    await act(async () => result.current.onRelease(300));
    // The second release comes 300 ms after the first, inside the 500 ms, so neither action runs
    // for it.
    jest.advanceTimersByTime(300);
    rerender({ onSlideEnd: second, disabled: false });
    await act(async () => result.current.onRelease(300));
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();

    // The second release restarted the quiet time; 600 ms after it the debounce is open again and
    // picks up the action given by the rerender.
    jest.advanceTimersByTime(600);
    await act(async () => result.current.onRelease(300));
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('stops the sequence where an animation was interrupted', () => {
    finishSteps = false;
    const onSlideEnd = jest.fn();
    const { result } = renderSlider(onSlideEnd);

    act(() => {
      result.current.onRelease(300);
    });
    // Only the knob fade was started; its unfinished end keeps the track from shrinking and the
    // action from running.
    expect(steps).toHaveLength(1);
    expect(onSlideEnd).not.toHaveBeenCalled();
  });

  it('ignores moves and releases while disabled', () => {
    const onSlideEnd = jest.fn();
    const { result } = renderSlider(onSlideEnd, true);

    act(() => result.current.onMove(100));
    act(() => {
      // 300 would confirm on an enabled slider, so the missing call is due to the disabled flag
      // alone.
      result.current.onRelease(300);
    });
    expect(result.current).toMatchObject({ knobOffset: 0, labelOpacity: 1 });
    expect(onSlideEnd).not.toHaveBeenCalled();
  });
});

describe('TvSlider', () => {
  // The caller's colours are passed on purpose, to show that the greys override them. The arrow
  // takes the grey of the track, not that of the knob.
  it('is drawn in greys while disabled', () => {
    render(
      <TvSlider
        label="Clock in"
        color={Colors.tvCyan}
        backgroundColor={Colors.tvGreenLight}
        disabled
        testID="slider"
      />,
    );

    expect(styleOf(screen.getByTestId('slider')).backgroundColor).toBe(Colors.tvGrey2);
    expect(styleOf(screen.getByTestId('slider-knob')).backgroundColor).toBe(Colors.tvGrey4);
    expect(styleOf(screen.getByText('Clock in')).color).toBe(Colors.tvGrey4);
    expect(screen.UNSAFE_getByType(RightCarretIcon).props.color).toBe(Colors.tvGrey2);
  });

  it('shows its colours when enabled and a spinner in place of the label while loading', () => {
    const { rerender } = render(
      <TvSlider
        label="Clock in"
        color={Colors.tvCyan}
        backgroundColor={Colors.tvGreenLight}
        testID="slider"
      />,
    );

    expect(styleOf(screen.getByTestId('slider'))).toMatchObject({
      backgroundColor: Colors.tvGreenLight,
      height: 56,
    });
    expect(styleOf(screen.getByText('Clock in'))).toMatchObject({
      color: Colors.tvCyan,
      fontSize: 20,
    });
    expect(screen.UNSAFE_getByType(RightCarretIcon).props.color).toBe(Colors.white);

    // The spinner depends on onSlideEndLoading alone; no gesture is needed to show it.
    rerender(<TvSlider label="Clock in" color={Colors.tvCyan} onSlideEndLoading testID="slider" />);
    expect(screen.queryByText('Clock in')).toBeNull();
    expect(screen.getByTestId('slider-loader').props.color).toBe(Colors.tvCyan);
  });
});
