/*
 * Draws a row of round weekday buttons under an optional label. It keeps no selection of its own:
 * a press builds a new selection from the selectedDays prop and hands it to setSelectedDays, and
 * the discs change colour once the parent passes that selection back. WEEK_DAYS fixes the order of
 * the row.
 */
import { View } from 'react-native';

import type { WeekDayName } from '@/core/dates';
import { useAppTranslations } from '@/core/i18n';
import { Colors } from '@/core/theme';

import { TvStyleSheet } from '../../styles/tvStyleSheet';
import { TvPressable } from '../../TvPressable';
import { TvText } from '../../TvText';
import type { WeekDaysSelectionType } from './weekDaysSelection';
import { DAY_SELECT_TRANSLATION_KEYS, toggleWeekDay, WEEK_DAYS } from './weekDaysSelection';

export type DaySelectProps = {
  label?: string;
  /**
   * Turns the label red and nothing else, so it has no visible effect without a label.
   */
  errored?: boolean;
  selectedDays: WeekDaysSelectionType;
  /**
   * Receives the whole new selection, not just the day pressed.
   */
  setSelectedDays: (selection: WeekDaysSelectionType) => void;
  /** The form's own day: always drawn active, whatever its flag. */
  activeDay?: WeekDayName;
};

/**
 * The order of the checks matters, as the active day must win over its own flag. With activeDay
 * "monday" and { monday: true, tuesday: true }, Monday gets tvBlue2 with tvBlue text, Tuesday gets
 * tvBlue with white text, and Wednesday, which has no flag, gets the grey pair.
 */
export function getDayDiscColors(
  day: WeekDayName,
  selectedDays: WeekDaysSelectionType,
  activeDay?: WeekDayName,
) {
  if (day === activeDay) return { disc: Colors.tvBlue2, text: Colors.tvBlue };
  if (selectedDays[day]) return { disc: Colors.tvBlue, text: Colors.white };
  return { disc: Colors.tvGrey5, text: Colors.tvGrey };
}

export function DaySelect({
  label,
  errored,
  selectedDays,
  setSelectedDays,
  activeDay,
}: DaySelectProps) {
  const [t] = useAppTranslations();
  return (
    <View>
      {label ? (
        <TvText isBold style={[styles.label, { color: errored ? Colors.tvRed : Colors.tvBlack }]}>
          {label}
        </TvText>
      ) : null}
      <View style={styles.row}>
        {WEEK_DAYS.map((day, index) => {
          // The active day stays pressable: a press still flips its flag, though its colours do
          // not change. The text key is found by index, which works because the key list is mapped
          // from WEEK_DAYS itself.
          const colors = getDayDiscColors(day, selectedDays, activeDay);
          return (
            <TvPressable
              key={day}
              testID={`day-select-${day}`}
              feedback="opacity"
              onPress={() => setSelectedDays(toggleWeekDay(selectedDays, day))}
              style={[styles.disc, { backgroundColor: colors.disc }]}
            >
              <TvText style={[styles.dayText, { color: colors.text }]}>
                {t(DAY_SELECT_TRANSLATION_KEYS[index])}
              </TvText>
            </TvPressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The radius is half the side, which makes the disc a circle. Colours are left out of label, disc
 * and dayText because they are set inline from the current state.
 */
const styles = TvStyleSheet.create(({ rem }) => ({
  label: { fontSize: rem(14) },
  row: { marginTop: rem(16), flexDirection: 'row', justifyContent: 'space-between' },
  disc: {
    width: rem(34),
    height: rem(34),
    borderRadius: rem(17),
    alignItems: 'center',
    justifyContent: 'center',
  },
  dayText: { fontSize: rem(14) },
}));
