/*
 * Draws the date strip from the selected range alone, holding no state of its own. It steps twice
 * in each direction to get five consecutive ranges, then shows daily ranges as day cells and other
 * ranges as labelled pills. Presses are handed to the parent, which has to pass a new range for
 * the strip to change.
 */
import { View } from 'react-native';

import {
  type DateRange,
  dateRangeIncludeToday,
  dateRangeToString,
  getIsDailyRange,
  getNextDateRange,
  getPreviousDateRange,
  inCurrentLocale,
} from '@/core/dates/dateRanges';
import { DateDisplay } from '@/kit/common';
import { TvStyleSheet } from '@/kit/styles/tvStyleSheet';

import { DateRangeDisplay } from './DateRangeDisplay';

export type SwipableDatePickerProps = {
  selectedDateRange: DateRange;
  onPreviousDateRangePress: () => void;
  onNextDateRangePress: () => void;
};

/** Five slots centred on the selected range; only its two neighbours answer a press. */
export function SwipableDatePicker({
  selectedDateRange,
  onPreviousDateRangePress,
  onNextDateRangePress,
}: SwipableDatePickerProps) {
  const previous = getPreviousDateRange(selectedDateRange);
  const next = getNextDateRange(selectedDateRange);
  const slots = [
    getPreviousDateRange(previous),
    previous,
    selectedDateRange,
    next,
    getNextDateRange(next),
  ];
  // Matched to slots by index: 1 is the previous range and 3 the next. The undefined entries leave
  // the outer slots and the selected one without a press handler.
  const pressOf = [undefined, onPreviousDateRangePress, undefined, onNextDateRangePress, undefined];

  if (getIsDailyRange(selectedDateRange)) {
    return (
      <View style={styles.row} testID="date-strip">
        {slots.map((range, index) => (
          <DateDisplay
            key={index}
            date={inCurrentLocale(range[0])}
            selected={index === 2}
            onPress={pressOf[index]}
          />
        ))}
      </View>
    );
  }

  // Valid for indexes 0 to 4 only, as the cast hides an undefined range from the type checker.
  const slot = (index: number) => {
    const range = slots[index] as DateRange;
    return (
      <DateRangeDisplay
        key={index}
        label={dateRangeToString(range)}
        selected={index === 2}
        current={dateRangeIncludeToday(range)}
        onPress={pressOf[index]}
      />
    );
  };
  // Labels differ in length, so the two sides get groups of equal width. This keeps the selected
  // pill in the middle, with the neighbours packed against it.
  return (
    <View style={styles.row} testID="date-strip">
      <View style={[styles.group, styles.leftGroup]}>{[slot(0), slot(1)]}</View>
      {slot(2)}
      <View style={[styles.group, styles.rightGroup]}>{[slot(3), slot(4)]}</View>
    </View>
  );
}

const styles = TvStyleSheet.create(() => ({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  group: { width: 250, flexDirection: 'row', alignItems: 'center' },
  leftGroup: { justifyContent: 'flex-end' },
  rightGroup: { justifyContent: 'flex-start' },
}));
