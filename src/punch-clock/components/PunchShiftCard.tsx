/*
 * Shows a shift's hours, shop, poste and markers on a card that can be pressed to choose it. The
 * formatting hook turns the raw shift into display values, and the time helper turns each bound
 * into text. The card holds no selection state: a press reports the shift's id, and the frame and
 * dot are redrawn from the selected prop.
 */
import { View } from 'react-native';

import { tvUtcDate } from '@/core/dates/tvUtcDate';
import type { ShiftResource } from '@/core/shifts/shiftTypes';
import { Colors } from '@/core/theme';
import { NoteIcon } from '@/kit/icons';
import { TvStyleSheet } from '@/kit/styles/tvStyleSheet';
import { TvEmoji } from '@/kit/TvEmoji';
import { TvPressable } from '@/kit/TvPressable';
import { TvText } from '@/kit/TvText';
import { useFormattedShift } from '@/planning';

import { RadioButtonArea } from './RadioButtonArea';
import { SelectableFrame } from './SelectableFrame';

export type PunchShiftCardProps = {
  shift: ShiftResource;
  /**
   * Receives the id alone, so the parent can compare it with the ids of its own list.
   */
  onPress: (shiftId: string) => void;
  selected: boolean;
};

// Shift times are wall-clock texts, shown as stored; a hidden bound reads ".".
const timeText = (value: string | undefined, shown: boolean | undefined) =>
  shown === false || value === undefined ? '.' : tvUtcDate(value).format('HH:mm');

/** One of today's shifts as a selectable card, in its poste's colour. */
export function PunchShiftCard({ shift, onPress, selected }: PunchShiftCardProps) {
  const { formattedShiftData, hasMeal, color, displayedPosteName } = useFormattedShift(shift);
  // The two show flags hide a bound only when they are exactly false; undefined leaves it visible.
  // With showStartTime false and an end that formats to 17:30, the row reads ". - 17:30".
  const { startsAt, endsAt, showStartTime, showEndTime, shopName, note } = formattedShiftData;
  return (
    <SelectableFrame selected={selected}>
      <TvPressable
        testID={`punch_clock_shift_${shift.id}`}
        feedback="opacity"
        onPress={() => onPress(shift.id)}
        style={[styles.card, { backgroundColor: color }]}
      >
        <RadioButtonArea backgroundColor={color} active={selected} />
        <View style={styles.body}>
          <View style={styles.topRow}>
            <TvText style={styles.white}>
              {`${timeText(startsAt, showStartTime)} - ${timeText(endsAt, showEndTime)}`}
            </TvText>
            <View style={styles.rightInfo}>
              <TvText numberOfLines={1} style={[styles.white, styles.shopName]}>
                {shopName}
              </TvText>
              {note !== '' ? <NoteIcon color={Colors.white} /> : null}
              {hasMeal ? <TvEmoji emojiName="em-fries" fontSize={14} /> : null}
            </View>
          </View>
          <View style={styles.posteBand}>
            <TvText numberOfLines={1} style={[styles.white, styles.posteName]}>
              {displayedPosteName}
            </TvText>
          </View>
        </View>
      </TvPressable>
    </SelectableFrame>
  );
}

/**
 * The hidden overflow clips the poste band to the card's rounded corners. The band is black at
 * about 15% opacity (hex 26 is 38 of 255), so it darkens whatever colour the poste has. In the top
 * row the shop name may shrink, so a long one is cut to one line and leaves room for the note and
 * meal icons.
 */
const styles = TvStyleSheet.create(({ rem }) => ({
  card: { height: 75, flexDirection: 'row', borderRadius: 8, overflow: 'hidden' },
  body: { flex: 1, justifyContent: 'space-between', paddingTop: rem(8) },
  topRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: rem(10),
  },
  rightInfo: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1 },
  white: { color: Colors.white, fontSize: 16 },
  shopName: { flexShrink: 1 },
  posteBand: { backgroundColor: '#00000026', paddingVertical: 4, alignItems: 'center' },
  posteName: { textAlign: 'center' },
}));
