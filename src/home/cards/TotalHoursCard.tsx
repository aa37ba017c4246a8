/*
 * Shows the total hours of the range's shifts and their distance from the contract. The total
 * comes from the shifts passed in, while publication and load status come from planning hooks
 * given the same range. Those decide between a failure notice, an empty-week strip and the
 * figures; a failure is considered before publication, so a week that could not be loaded is not
 * called unpublished.
 */
import { View } from 'react-native';

import type { DateRange } from '@/core/dates/dateRanges';
import { hoursToFormattedString, minutesToHours } from '@/core/dates/hourAmounts';
import { useAppTranslations } from '@/core/i18n';
import type { ShiftResource } from '@/core/shifts/shiftTypes';
import { Colors } from '@/core/theme';
import { LoadFailure } from '@/kit/common';
import { TvStyleSheet } from '@/kit/styles/tvStyleSheet';
import { TvCard } from '@/kit/TvCard';
import { TvText } from '@/kit/TvText';
import { EmptyShiftInfoCard, useMyShiftsRangeLoad, useWeeklyOptions } from '@/planning';

import { cardStyles } from './cardStyles';
import { ContractHoursBadge } from './ContractHoursBadge';
import { SignBadge } from './SignBadge';
import { totalDuration } from './totalDuration';

export type TotalHoursCardProps = {
  /** Undefined while no contract is known: then no difference is drawn against it. */
  contractHours: number | undefined;
  /**
   * Passed on to totalDuration, which sums the shifts.
   */
  modulation: boolean;
  /**
   * True hides both the difference and the contract badge; the total stays.
   */
  isCurrentUserExtra: boolean;
  /**
   * The first date also serves to look up the week's options and to give the ISO week number.
   */
  range: DateRange;
  shifts: readonly ShiftResource[];
};

/** The previous week's worked hours, and how far they are from the contract's. */
export function getTotalHours(shifts: readonly ShiftResource[], modulation: boolean) {
  // One shift of 27000 seconds is 450 minutes, hence 7.5 hours. An empty list gives 0 without
  // being summed.
  return shifts.length === 0 ? 0 : minutesToHours(totalDuration(shifts, modulation));
}

export function TotalHoursCard({
  contractHours,
  modulation,
  isCurrentUserExtra,
  range,
  shifts,
}: TotalHoursCardProps) {
  const [t] = useAppTranslations();
  const { weeklyOptions } = useWeeklyOptions(range[0]);
  // Options that are not there yet count as not published, because only an explicit true passes.
  const isPublished = weeklyOptions?.isPublished === true;
  const { hasFailed, isRetrying, retry } = useMyShiftsRangeLoad(range);
  const total = getTotalHours(shifts, modulation);
  // Signed, total minus contract: 7.5 worked against 35 gives -27.5, and against 5 gives 2.5. A
  // contract of 0 is known and is compared like any other.
  const difference = contractHours === undefined ? null : total - contractHours;
  // An exact match draws nothing, and the null test also lets the difference be formatted as a
  // number below.
  const showDifference = difference !== null && difference !== 0 && !isCurrentUserExtra;
  // With no difference this is false and the red pair is picked, which has no effect since nothing
  // is drawn in it.
  const isBelow = difference !== null && difference < 0;
  const color = isBelow ? Colors.tvBlue : Colors.tvRed;
  const background = isBelow ? Colors.tvBlue2 : Colors.tvRed2;

  // Failed with no shifts: the notice stands alone, and during a retry neither notice nor strip is
  // drawn. Failed with shifts at hand: the notice sits above whatever the week would show anyway.
  // Not failed: an unpublished or empty week gets the strip, any other the figures.
  return (
    <TvCard feedback="none" testID="total-hours-card">
      <TvText isBold style={cardStyles.title}>
        {t('home_page.total_hours_block.hours_card.label')}
      </TvText>
      <TvText isItalic numberOfLines={1} style={cardStyles.subtitle}>
        {`${t('home_page.total_hours_block.hours_card.previous_week_range', {
          startDate: range[0].format('DD MMMM'),
          endDate: range[1].format('DD MMMM YYYY'),
        })} - `}
        <TvText isItalic isBold style={cardStyles.subtitle}>
          {t('home_page.total_hours_block.hours_card.previous_week_number', {
            weekNumber: range[0].isoWeek(),
          })}
        </TvText>
      </TvText>
      {hasFailed && !isRetrying ? (
        <LoadFailure onRetry={retry} testID="total-hours-failure" style={styles.failure} />
      ) : null}
      {hasFailed && shifts.length === 0 ? null : !isPublished || shifts.length === 0 ? (
        <EmptyShiftInfoCard isPublished={isPublished} containerStyle={styles.empty} />
      ) : (
        <View style={cardStyles.valueRow}>
          <TvText isMediumBold style={styles.total}>
            {hoursToFormattedString(total)}
          </TvText>
          {showDifference ? (
            <View style={styles.difference} testID="hours-difference">
              <SignBadge isNegative={isBelow} color={color} backgroundColor={background} />
              <TvText isBold style={{ color }}>
                {hoursToFormattedString(difference)}
              </TvText>
            </View>
          ) : null}
        </View>
      )}
      {isCurrentUserExtra ? null : <ContractHoursBadge contractHours={contractHours} />}
    </TvCard>
  );
}

const styles = TvStyleSheet.create(({ rem }) => ({
  total: { fontSize: rem(20), color: Colors.tvBlack },
  difference: { flexDirection: 'row', alignItems: 'center', marginLeft: 12 },
  empty: { marginTop: 12, alignSelf: 'flex-start' },
  failure: { marginTop: 12 },
}));
