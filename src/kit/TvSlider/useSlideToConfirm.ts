/*
 * Holds the state of a slide-to-confirm control and turns drag distances into it. Moves set the
 * knob offset and label opacity; a release either resets them or starts a chain: fade the knob,
 * shrink the track, run the caller's action, restore. Offset and label are React state, while knob
 * opacity and track width are animated values that change without a render.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { leadingDebounce } from './leadingDebounce';
import type { SliderGeometry } from './sliderGeometry';
import {
  CONFIRMING_TRACK_WIDTH,
  knobOffsetForDrag,
  labelOpacityForDrag,
  releaseOutcome,
} from './sliderGeometry';

/**
 * Quiet time in milliseconds. A confirmation inside it still plays the animations, but waits on
 * the result of the previous run instead of running the action again.
 */
export const CONFIRM_DEBOUNCE = 500;
const KNOB_FADE = 50;
const TRACK_RESIZE = 200;

type SlideToConfirmOptions = {
  geometry: SliderGeometry;
  disabled?: boolean;
  onSlideEnd?: () => unknown;
};

function fadeKnob(knobOpacity: Animated.Value, toValue: number) {
  return Animated.timing(knobOpacity, { toValue, duration: KNOB_FADE, useNativeDriver: true });
}

function resizeTrack(trackWidth: Animated.Value, toValue: number) {
  // A layout size: the native driver cannot animate it.
  return Animated.timing(trackWidth, {
    toValue,
    duration: TRACK_RESIZE,
    easing: Easing.linear,
    useNativeDriver: false,
  });
}

/** The state and gesture answers of a slide-to-confirm track. */
export function useSlideToConfirm({ geometry, disabled, onSlideEnd }: SlideToConfirmOptions) {
  const [labelOpacity, setLabelOpacity] = useState(1);
  const [knobOffset, setKnobOffset] = useState(0);
  const knobOpacity = useRef(new Animated.Value(1)).current;
  // Takes the width of the first render; a later geometry reaches the track only through the
  // resize in restore.
  const trackWidth = useRef(new Animated.Value(geometry.fullTrackWidth)).current;

  // The debounced function is made once, so that its timer survives renders; it finds the current
  // callback through this ref.
  const latestOnSlideEnd = useRef(onSlideEnd);
  useEffect(() => {
    latestOnSlideEnd.current = onSlideEnd;
  }, [onSlideEnd]);
  const [confirmAction] = useState(() =>
    leadingDebounce(() => latestOnSlideEnd.current?.(), CONFIRM_DEBOUNCE),
  );

  // The knob fades back in first; if that is interrupted, the width, offset and label stay as they
  // are.
  const restore = () => {
    fadeKnob(knobOpacity, 1).start(({ finished }) => {
      if (!finished) return;
      resizeTrack(trackWidth, geometry.fullTrackWidth).start();
      setKnobOffset(0);
      setLabelOpacity(1);
    });
  };

  /**
   * The confirm sequence; it settles when the slider is back at rest, or when an interrupted
   * animation ended it. A failure of the caller's action still restores the slider and then
   * rejects the sequence, which the gesture leaves unhandled: callers catch their own errors.
   */
  const confirm = () =>
    new Promise<void>((resolve, reject) => {
      const settle = (failed: boolean, error?: unknown) => {
        restore();
        if (failed) reject(error);
        else resolve();
      };
      fadeKnob(knobOpacity, 0).start(({ finished }) => {
        if (!finished) return resolve();
        resizeTrack(trackWidth, CONFIRMING_TRACK_WIDTH).start(({ finished: shrunk }) => {
          if (!shrunk) return resolve();
          let result: unknown;
          // Catches an action that throws directly; a promise that rejects is caught below, and
          // both end in settle.
          try {
            result = confirmAction();
          } catch (error) {
            settle(true, error);
            return;
          }
          // Promise.resolve lets the action return a plain value or nothing as well as a promise.
          Promise.resolve(result).then(
            () => settle(false),
            (error: unknown) => settle(true, error),
          );
        });
      });
    });

  const onMove = (dx: number) => {
    if (disabled) return;
    setLabelOpacity(labelOpacityForDrag(dx, geometry.maxDrag));
    // Uses the updater form because several moves can arrive before a render, and past the end the
    // offset must be the last one set.
    setKnobOffset((previous) => knobOffsetForDrag(dx, geometry.maxDrag, previous));
  };

  const onRelease = (dx: number): Promise<void> | undefined => {
    if (disabled) return undefined;
    const outcome = releaseOutcome(dx, geometry.confirmThreshold);
    if (outcome === 'reset') {
      setLabelOpacity(1);
      setKnobOffset(0);
    }
    return outcome === 'confirm' ? confirm() : undefined;
  };

  return { labelOpacity, knobOffset, knobOpacity, trackWidth, onMove, onRelease };
}
