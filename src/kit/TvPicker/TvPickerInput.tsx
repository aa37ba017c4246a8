/*
 * Draws a row with an optional dot, the value or else the placeholder, and an optional arrow, over
 * an underline that turns red on an error. It keeps no state and handles no presses; `IosPicker`
 * wraps it in a pressable and passes the arrow's direction.
 */
import { View } from 'react-native';

import { Colors } from '@/core/theme';

import { AnimatedArrowIcon } from '../icons';
import { TvStyleSheet } from '../styles/tvStyleSheet';
import { TvText } from '../TvText';
import { pickerStyles, PLACEHOLDER_COLOR } from './pickerStyles';

export type TvPickerInputProps = {
  value?: string;
  placeholder?: string;
  bubbleColor?: string;
  hasArrow?: boolean;
  /**
   * Has an effect only together with `hasArrow`.
   */
  isArrowUp?: boolean;
  errored?: boolean;
};

/** The read-only field of the select and date pickers. */
export function TvPickerInput({
  value,
  placeholder,
  bubbleColor,
  hasArrow,
  isArrowUp,
  errored,
}: TvPickerInputProps) {
  // An empty string counts as no value: "" with the placeholder "Choose" draws "Choose" in the
  // placeholder colour.
  const hasValue = typeof value === 'string' && value !== '';
  const text = hasValue ? value : placeholder;
  return (
    <View style={[styles.row, { borderBottomColor: errored ? Colors.tvRed : Colors.tvGrey3 }]}>
      <View style={styles.start}>
        {bubbleColor ? (
          <View
            testID="picker-bubble"
            style={[pickerStyles.bubble, { backgroundColor: bubbleColor }]}
          />
        ) : null}
        <TvText style={[styles.text, hasValue ? null : styles.placeholder]}>{text}</TvText>
      </View>
      {hasArrow ? <AnimatedArrowIcon isArrowUp={isArrowUp} /> : null}
    </View>
  );
}

/**
 * `flexShrink` lets a long text give way, which leaves room for the arrow.
 */
const styles = TvStyleSheet.create(() => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    paddingBottom: 10,
  },
  start: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  text: { fontSize: 16, color: Colors.tvGrey },
  placeholder: { color: PLACEHOLDER_COLOR },
}));
