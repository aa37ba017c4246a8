/*
 * Draws a check box and its label as one pressable row, so a tap on the text counts as well as one
 * on the box. The component keeps no state: the caller answers `onPress` by passing a new
 * `isChecked`, which decides the fill, the icon and the strike-through.
 */
import { View } from 'react-native';

import { VelnaColors } from '@/core/theme';

import { CheckIcon } from '../icons';
import { TvStyleSheet } from '../styles/tvStyleSheet';
import { TvPressable } from '../TvPressable';
import { TvText } from '../TvText';

export type TvCheckBoxProps = {
  label: string;
  isChecked: boolean;
  /**
   * Has an effect only while the box is checked; an unchecked label stays plain.
   */
  lineThroughOnCheck?: boolean;
  /** The box shows the caller's `isChecked`; a tap only reports itself. */
  onPress?: () => void;
};

export function TvCheckBox({ label, isChecked, lineThroughOnCheck, onPress }: TvCheckBoxProps) {
  return (
    <TvPressable style={styles.row} onPress={onPress}>
      <View style={[styles.box, isChecked ? styles.checkedBox : null]}>
        {isChecked ? <CheckIcon color={VelnaColors.tvWhite} /> : null}
      </View>
      <TvText style={[styles.label, lineThroughOnCheck && isChecked ? styles.struckLabel : null]}>
        {label}
      </TvText>
    </TvPressable>
  );
}

/**
 * `checkedBox` is applied after `box`, so its zero border width replaces the 2 and the blue fill
 * shows without a grey edge.
 */
const styles = TvStyleSheet.create(() => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  box: {
    width: 24,
    height: 24,
    borderWidth: 2,
    borderStyle: 'solid',
    borderColor: VelnaColors.tvGrey50,
    alignItems: 'center',
    justifyContent: 'center',
    // Keeps the box level with the first line when the label wraps.
    alignSelf: 'flex-start',
  },
  checkedBox: { backgroundColor: VelnaColors.tvBlue50, borderWidth: 0 },
  label: { flex: 1, fontSize: 16, color: VelnaColors.tvBlack },
  struckLabel: { textDecorationLine: 'line-through' },
}));
