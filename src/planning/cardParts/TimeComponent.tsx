/*
 * Turns a shift's start and end into one line of text, or replaces them with a translated wording
 * when the absence is counted in days. The text is settled first, and colour, weight and dimming
 * are then applied to it as a whole.
 */
import { View } from 'react-native';

import { tvUtcDate } from '@/core/dates/tvUtcDate';
import { useAppTranslations } from '@/core/i18n';
import { Colors } from '@/core/theme';
import { TvStyleSheet } from '@/kit/styles/tvStyleSheet';
import { TvText } from '@/kit/TvText';

import { dimmedWhen } from './dimming';

export type TimeComponentProps = {
  showStartTime?: boolean;
  showEndTime?: boolean;
  startsAt?: string;
  endsAt?: string;
  isAbsence?: boolean;
  isInPast?: boolean;
  isBold?: boolean;
  /**
   * Used only together with `isAbsence`; null or a value such as 'hours' falls through to the
   * clock times.
   */
  absenceCalculation?: string | null;
  color?: string;
};

const HIDDEN_TIME = '.';
/**
 * Each entry also ends a translation key, as in `planning.shift.absence_half-day`, so a new one
 * needs its own wording.
 */
const DAY_COUNTED_ABSENCES: readonly string[] = ['day', 'half-day'];

/**
 * A missing time gives an empty string, unlike a hidden one, which gives the dot.
 */
const clockOf = (iso: string | undefined) => (iso ? tvUtcDate(iso).format('HH:mm') : '');

/** The hours of a shift, or the wording of a day or half-day absence. */
export function TimeComponent({
  showStartTime,
  showEndTime,
  startsAt,
  endsAt,
  isAbsence,
  isInPast,
  isBold,
  absenceCalculation,
  color = Colors.black,
}: TimeComponentProps) {
  const [t] = useAppTranslations();
  let text: string;
  if (isAbsence && absenceCalculation && DAY_COUNTED_ABSENCES.includes(absenceCalculation)) {
    text = t(`planning.shift.absence_${absenceCalculation}`);
  } else {
    // An absence counted in hours always shows its hours, whatever the shift's display flags.
    const start = isAbsence || showStartTime ? clockOf(startsAt) : HIDDEN_TIME;
    // With a start at 08:00 and `showEndTime` false on an ordinary shift, the line reads "08:00 -
    // .".
    const end = isAbsence || showEndTime ? clockOf(endsAt) : HIDDEN_TIME;
    text = `${start} - ${end}`;
  }
  return (
    <View style={styles.row}>
      <TvText isBold={isBold} style={[styles.text, { color }, dimmedWhen(isInPast)]}>
        {text}
      </TvText>
    </View>
  );
}

const styles = TvStyleSheet.create(() => ({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  text: { fontSize: 16 },
}));
