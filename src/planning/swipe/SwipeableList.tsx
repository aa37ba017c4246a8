/*
 * Joins the planning's ranges to the swipe animation and draws the result. The planning hook
 * supplies three neighbouring ranges and the setters; the swipe hook takes the current range and
 * those setters, and returns the offsets, the gesture handlers and the range to display. The strip
 * follows that displayed range, which can run ahead during a slide, while the lists stay on the
 * planning's ranges until the move is committed.
 */
import { Animated, View } from 'react-native';

import { width } from '@/core/theme';
import { TvStyleSheet } from '@/kit/styles/tvStyleSheet';

import { ShiftsList } from '../lists/ShiftsList';
import { SwipableDatePicker } from './SwipableDatePicker';
import { useAnimatedSwipe } from './useAnimatedSwipe';
import { useSwipableDatePicker } from './useSwipableDatePicker';

/** The date strip over the previous, current and next lists, moved together by the swipe. */
export function SwipeableList() {
  const {
    planningDateRange,
    previousPlanningDateRange,
    nextPlanningDateRange,
    setToPreviousPlanningDateRange,
    setToNextPlanningDateRange,
  } = useSwipableDatePicker();
  const {
    panResponder,
    datesPanPosition,
    shiftsListsPanPosition,
    scrollToNextRange,
    scrollToPreviousRange,
    displayedDateRange,
  } = useAnimatedSwipe({
    selectedDateRange: planningDateRange,
    setToPreviousDateRange: setToPreviousPlanningDateRange,
    setToNextDateRange: setToNextPlanningDateRange,
  });

  // The strip and the lists carry the same pan handlers, so a drag can start on either, but each
  // has its own offset because they travel different distances.
  return (
    <View style={styles.frame}>
      <Animated.View
        {...panResponder.panHandlers}
        style={[styles.strip, { transform: [{ translateX: datesPanPosition }] }]}
      >
        <SwipableDatePicker
          selectedDateRange={displayedDateRange}
          onPreviousDateRangePress={scrollToPreviousRange}
          onNextDateRangePress={scrollToNextRange}
        />
      </Animated.View>
      <Animated.View
        {...panResponder.panHandlers}
        testID="planning-lists-row"
        style={[styles.lists, { transform: [{ translateX: shiftsListsPanPosition }] }]}
      >
        {/* Keyed by place: each place keeps its own list, and its own fetch debouncer. */}
        <View key="previous" style={styles.place}>
          <ShiftsList range={previousPlanningDateRange} />
        </View>
        <View key="current" style={styles.place}>
          <ShiftsList range={planningDateRange} />
        </View>
        <View key="next" style={styles.place}>
          <ShiftsList range={nextPlanningDateRange} />
        </View>
      </Animated.View>
    </View>
  );
}

/**
 * The row of lists is three windows wide and pulled left by one. With a width of 400 it spans -400
 * to 800 at rest, so the current list fills 0 to 400, and a shift of +400 brings in the previous
 * one. The frame clips the rest.
 */
const styles = TvStyleSheet.create(() => ({
  frame: { flex: 1, marginTop: 10, overflow: 'hidden' },
  strip: { width, alignItems: 'center' },
  lists: { flex: 1, flexDirection: 'row', width: width * 3, marginLeft: -width, marginTop: 8 },
  place: { width, height: '100%' },
}));
