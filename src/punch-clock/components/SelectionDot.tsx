/*
 * Draws a ring with a filled centre when active, and a plain bordered circle otherwise. Both are
 * 20 by 20, so a change of selection does not move the content around them.
 */
import { View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { Colors } from '@/core/theme';
import { TvStyleSheet } from '@/kit/styles/tvStyleSheet';

export type SelectionDotProps = { active: boolean; highlight?: boolean; fillInactive?: boolean };

const ACTIVE = '#28B6A4';

/** The radio dot of a selectable card. */
export function SelectionDot({
  active,
  highlight = false,
  fillInactive = false,
}: SelectionDotProps) {
  // Returning here means that highlight and fillInactive affect the inactive dot alone.
  if (active) {
    // The ring's radius of 9 plus half its stroke of 2 reaches 10, exactly the edge of the box, so
    // nothing is clipped.
    return (
      <Svg width={20} height={20} viewBox="0 0 20 20" testID="selection-dot-active">
        <Circle cx={10} cy={10} r={9} stroke={ACTIVE} strokeWidth={2} fill="none" />
        <Circle cx={10} cy={10} r={5} fill={ACTIVE} />
      </Svg>
    );
  }
  return (
    <View
      testID="selection-dot"
      style={[
        styles.inactive,
        {
          borderColor: highlight ? Colors.tvCyan : Colors.white,
          backgroundColor: fillInactive ? Colors.white : 'transparent',
        },
      ]}
    />
  );
}

const styles = TvStyleSheet.create(() => ({
  inactive: { width: 20, height: 20, borderRadius: 10, borderWidth: 2 },
}));
