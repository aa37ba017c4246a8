/*
 * Draws the month bar of the leave history, a text between two arrows. It knows no dates: the
 * parent supplies the finished text and does the moving when an arrow is pressed.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LegacyFontSizes } from '../../look/legacyFontSizes';
import { LegacyIcon } from '../../look/LegacyIcon';

export type LeaveRequestsDateNavbarProps = {
  /**
   * Shown exactly as given, so it must already be worded for the reader.
   */
  dateText: string;
  getPreviousMonth: () => void;
  getNextMonth: () => void;
};

export function LeaveRequestsDateNavbar({
  dateText,
  getPreviousMonth,
  getNextMonth,
}: LeaveRequestsDateNavbarProps) {
  return (
    <View style={styles.bar}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="previous month"
        onPress={getPreviousMonth}
        style={styles.side}
      >
        <LegacyIcon name="chevron-left" color="#98a8cc" size={18} />
      </Pressable>
      <Text style={styles.text}>{dateText}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="next month"
        onPress={getNextMonth}
        style={styles.side}
      >
        <LegacyIcon name="chevron-right" color="#98a8cc" size={18} />
      </Pressable>
    </View>
  );
}

/**
 * The two sides share the width left by the text equally, which keeps the month centred whatever
 * its length and makes the whole side pressable, not just the small icon.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#F0F5FB' },
  side: { flex: 1, alignItems: 'center', paddingVertical: 10 },
  text: {
    textAlign: 'center',
    color: '#6D7D8C',
    fontSize: LegacyFontSizes.fontSizePlatform22O15,
    marginHorizontal: 10,
  },
});
