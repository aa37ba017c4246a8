/*
 * Draws the stored hours counter with its sign, the date it runs to and the contract hours. The
 * counter is first reduced to a value to show or null, and the value row then follows from that
 * alone. Nothing is fetched or computed from the shifts here: only whether there are any matters.
 */
import { View } from 'react-native';

import type { DateRange } from '@/core/dates/dateRanges';
import { hoursToFormattedString } from '@/core/dates/hourAmounts';
import { useAppTranslations } from '@/core/i18n';
import type { ShiftResource } from '@/core/shifts/shiftTypes';
import { Colors } from '@/core/theme';
import { TvStyleSheet } from '@/kit/styles/tvStyleSheet';
import { TvCard } from '@/kit/TvCard';
import { TvText } from '@/kit/TvText';

import { cardStyles } from './cardStyles';
import { ContractHoursBadge } from './ContractHoursBadge';
import { COUNTER_PLACEHOLDER } from './counterPlaceholder';
import { SignBadge } from './SignBadge';

export type HoursCounterCardProps = {
  /**
   * Undefined is passed on to the badge, which then shows its placeholder.
   */
  contractHours: number | undefined;
  /** Null while no counter is stored. */
  hoursCounter: number | null;
  /**
   * Only the second date, the end of the range, is written on the card.
   */
  range: DateRange;
  shifts: readonly ShiftResource[];
};

export function HoursCounterCard({
  contractHours,
  hoursCounter,
  range,
  shifts,
}: HoursCounterCardProps) {
  const [t] = useAppTranslations();
  // A zero counts as a figure only if the week has shifts: 0 with no shift gives the placeholder,
  // 0 with one shift gives 00h00. A counter other than zero is shown either way, so -2.5 with no
  // shift still appears.
  const shown =
    hoursCounter !== null && (shifts.length > 0 || hoursCounter !== 0) ? hoursCounter : null;
  // The badge carries the sign and the text the amount: -2.5 draws a minus and 02h30. Zero is not
  // below zero, so it gets a plus.
  return (
    <TvCard feedback="none" testID="hours-counter-card">
      <TvText isBold style={cardStyles.title}>
        {t('home_page.counter_hours_block.hours_counter_card.label')}
      </TvText>
      <TvText isItalic style={cardStyles.subtitle}>
        {t('home_page.counter_hours_block.hours_counter_card.subtitle', {
          date: range[1].format('ddd DD MMM YYYY'),
        })}
      </TvText>
      <View style={cardStyles.valueRow}>
        {shown !== null ? (
          <>
            <SignBadge
              isNegative={shown < 0}
              color={Colors.tvSecondary}
              backgroundColor={Colors.tvSecondary2}
            />
            <TvText isBold style={styles.value}>
              {hoursToFormattedString(shown)}
            </TvText>
          </>
        ) : (
          <TvText isBold style={styles.value}>
            {COUNTER_PLACEHOLDER}
          </TvText>
        )}
      </View>
      <ContractHoursBadge contractHours={contractHours} />
    </TvCard>
  );
}

const styles = TvStyleSheet.create(({ rem }) => ({
  value: { fontSize: rem(20), color: Colors.tvSecondary },
}));
