/*
 * Lays out the sheet's top row: a left label, a centred title and a right label. It only reports
 * presses; the sheet decides what each one does. Disabled validation both blocks the right button
 * and turns its label grey, leaving the left one usable.
 */
import { View } from 'react-native';

import { Colors, modalHeaderHeight } from '@/core/theme';

import { TvStyleSheet } from '../styles/tvStyleSheet';
import { TvPressable } from '../TvPressable';
import { TvText } from '../TvText';

export type TvModalHeaderProps = {
  title?: string;
  leftLabel?: string;
  rightLabel?: string;
  validateDisabled?: boolean;
  rightButtonTestID?: string;
  onPressLeft: () => void;
  onPressRight: () => void;
};

export function TvModalHeader({
  title,
  leftLabel,
  rightLabel,
  validateDisabled,
  rightButtonTestID,
  onPressLeft,
  onPressRight,
}: TvModalHeaderProps) {
  // A missing label does not remove its button: the empty one still takes its minimum width, which
  // keeps the title in the middle.
  return (
    <View style={styles.header}>
      <TvPressable feedback="opacity" style={styles.side} onPress={onPressLeft}>
        <TvText style={styles.leftLabel}>{leftLabel}</TvText>
      </TvPressable>
      <TvText isPoppins isBold style={styles.title}>
        {title}
      </TvText>
      <TvPressable
        feedback="opacity"
        style={[styles.side, styles.rightSide]}
        disabled={validateDisabled}
        testID={rightButtonTestID}
        onPress={onPressRight}
      >
        <TvText
          isBold
          style={[styles.rightLabel, { color: validateDisabled ? Colors.tvGrey1 : Colors.tvBlue }]}
        >
          {rightLabel}
        </TvText>
      </TvPressable>
    </View>
  );
}

/**
 * The minimum widths add up to 20 + 50 + 20 = 90% of the row, leaving a tenth for longer labels.
 * The height comes from the theme.
 */
const styles = TvStyleSheet.create(() => ({
  header: {
    height: modalHeaderHeight,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: '5%',
    borderBottomWidth: 1,
    borderBottomColor: Colors.tvGrey3,
  },
  side: { minWidth: '20%' },
  rightSide: { alignItems: 'flex-end' },
  leftLabel: { fontSize: 14, color: Colors.tvBlack },
  title: { minWidth: '50%', fontSize: 16, color: Colors.tvBlack, textAlign: 'center' },
  rightLabel: { fontSize: 14 },
}));
