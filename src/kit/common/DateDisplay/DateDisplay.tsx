/*
 * Draws one date in a cell whose height is given and whose width is at least a third of the
 * theme's width. An unselected date is a single pressable line of grey text. A selected date is
 * cut into separate bold texts with the day number in a round disc, and it takes no presses. Both
 * forms use the same cell style, so a change of selection leaves the cell's height and minimum
 * width as they were.
 */
import type { StyleProp, TextStyle } from 'react-native';
import { View } from 'react-native';

import type { TvDateType } from '@/core/dates';
import { Colors, width } from '@/core/theme';

import { TvStyleSheet } from '../../styles/tvStyleSheet';
import { TvPressable } from '../../TvPressable';
import { TvText } from '../../TvText';

export type DateDisplayProps = {
  date: TvDateType;
  selected?: boolean;
  displayYear?: boolean;
  onPress?: () => void;
  /** Laid over the four selected texts, the day number's too. */
  selectedTextStyle?: StyleProp<TextStyle>;
  /** Cell height and disc size. */
  roundSize?: number;
};

const DEFAULT_ROUND_SIZE = 40;

export function DateDisplay({
  date,
  selected,
  displayYear,
  onPress,
  selectedTextStyle,
  roundSize,
}: DateDisplayProps) {
  // Only null or undefined falls back to 40. The same number gives the cell's height and the
  // disc's width and height, and half of it the radius: 40 gives 20, a full circle.
  const size = roundSize ?? DEFAULT_ROUND_SIZE;
  const cell = [styles.cell, { height: size }];

  // displayYear and selectedTextStyle have no effect in this branch.
  if (!selected) {
    return (
      <TvPressable feedback="opacity" onPress={onPress} style={cell}>
        <TvText style={styles.date}>{date.format('ddd D MMM')}</TvText>
      </TvPressable>
    );
  }

  // The parts are taken by position, so the format and the names must line up: "Mon 5 Jan 2026"
  // gives "Mon", "5", "Jan" and "2026". The year is always cut out, but drawn only with
  // displayYear.
  const [weekday, day, month, year] = date.format('ddd D MMM YYYY').split(' ');
  return (
    <View style={cell} testID="selected-date">
      <TvText isBold style={[styles.selectedText, selectedTextStyle]}>
        {weekday}
      </TvText>
      <View style={[styles.disc, { width: size, height: size, borderRadius: size / 2 }]}>
        <TvText isBold style={[styles.selectedText, styles.dayNumber, selectedTextStyle]}>
          {day}
        </TvText>
      </View>
      <TvText isBold style={[styles.selectedText, selectedTextStyle]}>
        {month}
      </TvText>
      {displayYear ? (
        <TvText isBold style={[styles.selectedText, selectedTextStyle]}>
          {` ${year}`}
        </TvText>
      ) : null}
    </View>
  );
}

/**
 * dayNumber is laid after selectedText, so its white replaces the blue, which would vanish on the
 * disc of the same blue, while the size of 18 stays. Rounding down lets three minimum cells fit:
 * 380 / 3 gives 126, or 378 in all.
 */
const styles = TvStyleSheet.create(({ rem }) => ({
  cell: {
    minWidth: Math.floor(width / 3),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  date: { fontSize: rem(14), color: Colors.tvGrey4 },
  selectedText: { fontSize: rem(18), color: Colors.tvBlue },
  disc: {
    backgroundColor: Colors.tvBlue,
    marginHorizontal: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dayNumber: { color: Colors.white },
}));
