import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Animated, PanResponder } from 'react-native';

import { type DateRange, getNextDateRange, getPreviousDateRange } from '@/core/dates/dateRanges';
import { width } from '@/core/theme';

import {
  getReleaseOutcome,
  getStripStart,
  shouldClaimSwipe,
  STRIP_TO_LIST_RATIO,
} from './swipeRules';

type AnimatedSwipeInput = {
  selectedDateRange: DateRange;
  setToPreviousDateRange: () => void;
  setToNextDateRange: () => void;
};

// The platform's default spring, stopped at its target without overshoot. The web has no native
// driver, and the offsets are read back by a listener, so the animations run in script.
const springTo = (value: Animated.Value, toValue: number) =>
  Animated.spring(value, { toValue, overshootClamping: true, useNativeDriver: false });

/**
 * The sideways swipe of the planning: the lists follow the finger, the strip a third of it, and a
 * release past the threshold slides in the neighbour range before the planning range moves.
 */
export function useAnimatedSwipe({
  selectedDateRange,
  setToPreviousDateRange,
  setToNextDateRange,
}: AnimatedSwipeInput) {
  const shiftsListsPanPosition = useRef(new Animated.Value(0)).current;
  const datesPanPosition = useRef(new Animated.Value(0)).current;
  const listOffset = useRef(0);
  const [displayedDateRange, setDisplayedDateRange] = useState(selectedDateRange);
  // The move whose spring may still commit; a resynchronisation cancels it.
  const pendingMove = useRef(0);

  // The commit at a spring's end uses the setters of the latest planning range.
  const setters = useRef({ setToPreviousDateRange, setToNextDateRange });
  useLayoutEffect(() => {
    setters.current = { setToPreviousDateRange, setToNextDateRange };
  });

  useEffect(() => {
    const id = shiftsListsPanPosition.addListener(({ value }) => {
      listOffset.current = value;
    });
    return () => shiftsListsPanPosition.removeListener(id);
  }, [shiftsListsPanPosition]);

  // Whatever moved the planning range, the middle list now shows it: back to rest without a jump.
  const selectedStartMs = selectedDateRange[0].valueOf();
  const selectedEndMs = selectedDateRange[1].valueOf();
  useLayoutEffect(() => {
    pendingMove.current += 1;
    shiftsListsPanPosition.setValue(0);
    listOffset.current = 0;
    setDisplayedDateRange(selectedDateRange);
    // The range's two ends stand for it: a rebuilt range of the same days changes nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selectedStartMs, selectedEndMs, shiftsListsPanPosition]);

  const move = useCallback(
    (direction: 'previous' | 'next') => {
      // A spring still running is cut short, which commits its move first.
      shiftsListsPanPosition.stopAnimation();
      const stripStart = getStripStart(direction, listOffset.current, width);
      setDisplayedDateRange((range) =>
        direction === 'previous' ? getPreviousDateRange(range) : getNextDateRange(range),
      );
      datesPanPosition.setValue(stripStart);
      const moveId = ++pendingMove.current;
      springTo(shiftsListsPanPosition, direction === 'previous' ? width : -width).start(() => {
        if (pendingMove.current !== moveId) {
          return;
        }
        pendingMove.current += 1;
        if (direction === 'previous') {
          setters.current.setToPreviousDateRange();
        } else {
          setters.current.setToNextDateRange();
        }
      });
      springTo(datesPanPosition, 0).start();
    },
    [datesPanPosition, shiftsListsPanPosition],
  );
  const scrollToPreviousRange = useCallback(() => move('previous'), [move]);
  const scrollToNextRange = useCallback(() => move('next'), [move]);

  const displayedStartMs = displayedDateRange[0].valueOf();
  const panResponder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => false,
        onMoveShouldSetPanResponder: (_event, gesture) => shouldClaimSwipe(gesture.dx, gesture.dy),
        onPanResponderGrant: () => {
          shiftsListsPanPosition.stopAnimation();
          datesPanPosition.stopAnimation();
        },
        onPanResponderMove: (_event, gesture) => {
          shiftsListsPanPosition.setValue(gesture.dx);
          datesPanPosition.setValue(gesture.dx * STRIP_TO_LIST_RATIO);
        },
        onPanResponderRelease: () => {
          const outcome = getReleaseOutcome(listOffset.current, width);
          if (outcome === 'previous') {
            scrollToPreviousRange();
          } else if (outcome === 'next') {
            scrollToNextRange();
          } else {
            springTo(shiftsListsPanPosition, 0).start();
            springTo(datesPanPosition, 0).start();
          }
        },
      }),
    // Rebuilt with the displayed range, so a release acts on the latest one.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [
      displayedStartMs,
      datesPanPosition,
      scrollToNextRange,
      scrollToPreviousRange,
      shiftsListsPanPosition,
    ],
  );

  return {
    panResponder,
    datesPanPosition,
    shiftsListsPanPosition,
    scrollToNextRange,
    scrollToPreviousRange,
    displayedDateRange,
  };
}
