/*
 * Draws a pill-shaped switch with one position for each label, of which the one equal to value is
 * highlighted. It keeps no selection itself: a tap only calls onPress, and the highlight moves
 * when the caller passes a new value.
 */
import { View } from 'react-native';

import { Colors } from '@/core/theme';

import { TvStyleSheet } from '../styles/tvStyleSheet';
import { TvPressable } from '../TvPressable';
import { TvText } from '../TvText';

export type TvTabProps = {
  /** Two labels, or one; they key the positions, so they must differ. */
  labels: readonly string[];
  /** The label shown as selected. */
  value?: string;
  /** Called without argument on a tap on the other label; the caller switches `value`. */
  onPress?: () => void;
};

export function TvTab({ labels, value, onPress }: TvTabProps) {
  return (
    <View style={styles.row}>
      {labels.map((label) => {
        // If value is missing or matches no label, nothing is highlighted and every position can
        // be tapped.
        const selected = label === value;
        // The selected position is disabled and gets no handler, so onPress means a change is
        // wanted. The arrow function around onPress keeps the press event from reaching the
        // caller.
        return (
          <TvPressable
            key={label}
            accessibilityLabel={label}
            feedback={selected ? undefined : 'opacity'}
            disabled={selected}
            onPress={selected || !onPress ? undefined : () => onPress()}
            style={[styles.position, selected ? styles.selected : null]}
          >
            <TvText
              isBold
              adjustsFontSizeToFit
              numberOfLines={1}
              style={[styles.label, { color: selected ? Colors.tvBlack : Colors.tvGrey1 }]}
            >
              {label}
            </TvText>
          </TvPressable>
        );
      })}
    </View>
  );
}

/**
 * At its full width of 228 the row has 224 inside the padding; two positions of 109 take 218,
 * leaving 6 between them.
 */
const styles = TvStyleSheet.create(() => ({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: Colors.tvGrey5,
    borderRadius: 35,
    padding: 2,
    maxWidth: 228,
  },
  position: {
    width: 109,
    height: 40,
    borderRadius: 35,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: {
    backgroundColor: Colors.white,
    shadowColor: Colors.tvBlack,
    shadowOpacity: 0.16,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 16,
    elevation: 3,
  },
  label: { fontSize: 14, textAlign: 'center' },
}));
