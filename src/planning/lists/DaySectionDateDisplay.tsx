/*
 * Draws an already formatted date as three words in a row, with the middle one on a rounded pill.
 * The current day turns the outer words and the pill blue and its number white, and gets a test id
 * that other days lack.
 */
import { View } from 'react-native';

import { Colors } from '@/core/theme';
import { TvStyleSheet } from '@/kit/styles/tvStyleSheet';
import { TvText } from '@/kit/TvText';

export type DaySectionDateDisplayProps = { date: string; isCurrent?: boolean };

/** The chip of a day header: weekday, the day number on a pill, month. */
export function DaySectionDateDisplay({ date, isCurrent }: DaySectionDateDisplayProps) {
  // The text must be three words parted by single spaces, as in "Lundi 13 Mai". A fourth word
  // would be dropped, and a missing one leaves its place empty.
  const [weekday, day, month] = date.split(' ');
  const wordColor = { color: isCurrent ? Colors.tvBlue : Colors.tvGrey4 };
  return (
    <View style={styles.row} testID={isCurrent ? 'day-section-current' : undefined}>
      <TvText isBold style={[styles.word, wordColor]}>
        {weekday}
      </TvText>
      <View style={[styles.pill, isCurrent ? styles.currentPill : null]}>
        <TvText isBold style={[styles.dayNumber, isCurrent ? styles.currentNumber : null]}>
          {day}
        </TvText>
      </View>
      <TvText isBold style={[styles.word, wordColor]}>
        {month}
      </TvText>
    </View>
  );
}

const styles = TvStyleSheet.create(() => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minWidth: 110,
    paddingHorizontal: 6,
  },
  word: { fontSize: 14 },
  pill: {
    marginHorizontal: 6,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 20,
    backgroundColor: Colors.white,
  },
  currentPill: { backgroundColor: Colors.tvBlue },
  dayNumber: { fontSize: 18, color: Colors.tvGrey4 },
  currentNumber: { color: Colors.white },
}));
