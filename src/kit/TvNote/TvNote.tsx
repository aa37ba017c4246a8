/*
 * Draws a bordered box with a title and a right-hand label on one row and the note's text below
 * them. The text elements are rendered even when their props are absent.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { Colors } from '@/core/theme';

import { TvStyleSheet } from '../styles/tvStyleSheet';
import { TvText } from '../TvText';

export type TvNoteProps = {
  title?: string;
  note?: string;
  rightLabel?: string;
  /**
   * Applied after the box's own style, so it can override it, for example the top margin of 20.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export function TvNote({ title, note, rightLabel, style, testID }: TvNoteProps) {
  return (
    <View style={[styles.box, style]} testID={testID}>
      <View style={styles.header}>
        <TvText isBold style={styles.title}>
          {title}
        </TvText>
        <TvText isItalic style={styles.rightLabel}>
          {rightLabel}
        </TvText>
      </View>
      <TvText style={styles.note}>{note}</TvText>
    </View>
  );
}

const styles = TvStyleSheet.create(() => ({
  box: {
    borderWidth: 1,
    borderColor: Colors.tvGrey2,
    borderRadius: 8,
    padding: 16,
    marginTop: 20,
    gap: 12,
  },
  header: { flexDirection: 'row', justifyContent: 'space-between' },
  title: { fontSize: 16, lineHeight: 19 },
  rightLabel: { color: Colors.tvGrey, textAlign: 'right' },
  note: { fontSize: 16, lineHeight: 19 },
}));
