/*
 * Draws one range of the date strip as a rounded, pressable label. The colours, size and weight
 * come from a separate pure function, so the look depends only on whether the range is selected
 * and whether it is current.
 */
import { Colors } from '@/core/theme';
import { TvStyleSheet } from '@/kit/styles/tvStyleSheet';
import { TvPressable } from '@/kit/TvPressable';
import { TvText } from '@/kit/TvText';

export type DateRangeDisplayProps = {
  label: string;
  selected?: boolean;
  current?: boolean;
  /**
   * Without it the pill is disabled and gives no press feedback.
   */
  onPress?: () => void;
};

export function getDateRangeDisplayLook({
  selected,
  current,
}: {
  selected?: boolean;
  current?: boolean;
}) {
  // Selection decides size, weight and background. Being current then changes the colours: white
  // on blue when selected, or just blue text with no background when not.
  if (selected) {
    return current
      ? { backgroundColor: Colors.tvBlue, color: Colors.white, fontSize: 18, isBold: true }
      : { backgroundColor: Colors.tvBlue2, color: Colors.tvBlue, fontSize: 18, isBold: true };
  }
  return {
    backgroundColor: undefined,
    color: current ? Colors.tvBlue : Colors.tvGrey4,
    fontSize: 14,
    isBold: false,
  };
}

/** One week of the strip. */
export function DateRangeDisplay({ label, selected, current, onPress }: DateRangeDisplayProps) {
  const look = getDateRangeDisplayLook({ selected, current });
  return (
    <TvPressable
      feedback={onPress ? 'opacity' : undefined}
      disabled={!onPress}
      onPress={onPress}
      accessibilityLabel={label}
      testID={selected ? 'date-range-selected' : undefined}
      style={[styles.pill, { backgroundColor: look.backgroundColor }]}
    >
      <TvText
        isBold={look.isBold}
        numberOfLines={1}
        style={{ color: look.color, fontSize: look.fontSize }}
      >
        {label}
      </TvText>
    </TvPressable>
  );
}

const styles = TvStyleSheet.create(() => ({
  pill: {
    height: 35,
    borderRadius: 18,
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
