/*
 * Turns one stored shift into a pressable card. useFormattedShift derives the display values once,
 * and its isAbsence flag picks which of two contents receives them; neither content reads the
 * shift itself. The press is handled here for both kinds, so they share the same tracking event
 * and the same modal.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { tvAnalytics } from '@/core/analytics';
import { PLANNING_MODALS } from '@/core/planning/planningConstants';
import type { ShiftResource } from '@/core/shifts/shiftTypes';
import { Colors } from '@/core/theme';
import { TvStyleSheet } from '@/kit/styles/tvStyleSheet';
import { TvPressable } from '@/kit/TvPressable';
import { useFormattedShift, useShiftModal } from '@/planning';

import { HomeAbsenceCardContent } from './HomeAbsenceCardContent';
import { HomeShiftCardContent } from './HomeShiftCardContent';

export type HomeShiftCardProps = { shift: ShiftResource; containerStyle?: StyleProp<ViewStyle> };

/** One of today's shifts or absences; every card opens the read-only shift modal. */
export function HomeShiftCard({ shift, containerStyle }: HomeShiftCardProps) {
  const { formattedShiftData, isAbsence, isInPast, hasMeal, posteName, color } =
    useFormattedShift(shift);
  const { openShiftModal } = useShiftModal(shift.id);
  // The event is recorded first, then the modal opens for the shift whose id was given to
  // useShiftModal above.
  const onPress = () => {
    tvAnalytics.track('displayTheDetailOfAShift', { source: 'home_page' });
    openShiftModal(PLANNING_MODALS.READ_ONLY_SHIFT);
  };
  // containerStyle follows the card style, so the width and margin a list gives win over the
  // defaults.
  return (
    <TvPressable
      feedback="opacity"
      onPress={onPress}
      style={[styles.card, containerStyle]}
      testID={`home-shift-card-${shift.id}`}
    >
      {isAbsence ? (
        <HomeAbsenceCardContent
          formattedShiftData={formattedShiftData}
          posteName={posteName}
          isInPast={isInPast}
        />
      ) : (
        <HomeShiftCardContent
          formattedShiftData={formattedShiftData}
          color={color}
          isInPast={isInPast}
          hasMeal={hasMeal}
          posteName={posteName}
        />
      )}
    </TvPressable>
  );
}

/**
 * The fixed height gives the contents, which use flex: 1, something to fill, and the hidden
 * overflow cuts them to the rounded corners.
 */
const styles = TvStyleSheet.create(() => ({
  card: {
    height: 114,
    borderRadius: 4,
    backgroundColor: Colors.white,
    overflow: 'hidden',
    shadowColor: Colors.black,
    shadowOpacity: 0.06,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 4,
  },
}));
