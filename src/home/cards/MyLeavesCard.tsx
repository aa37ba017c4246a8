/*
 * Shows the paid-leave balance and the next paid leave, or a skeleton while loading. Both values
 * are turned into text first and handed to LeaveInfoRow. Data that is missing gives a placeholder,
 * which is kept apart from a known answer such as a balance of zero or no leave planned.
 */
import { memo } from 'react';

import { getPreviousMonthEnd } from '@/core/dates/monthsAndDurations';
import { tvUtcDate } from '@/core/dates/tvUtcDate';
import { useAppTranslations } from '@/core/i18n';
import { Colors } from '@/core/theme';
import { round } from '@/core/utils/round';
import { TvStyleSheet } from '@/kit/styles/tvStyleSheet';
import { TvCard } from '@/kit/TvCard';
import { TvText } from '@/kit/TvText';

import type { PaidLeavesCounters, UpcomingPaidLeave } from '../data/counterRecords';
import { COUNTER_PLACEHOLDER } from './counterPlaceholder';
import { LeaveInfoRow } from './LeaveInfoRow';
import { MyLeavesCardCanvas } from './MyLeavesCardCanvas';

export type MyLeavesCardProps = {
  loading: boolean;
  /**
   * False removes the balance line altogether, whereas null counters keep the line and show the
   * placeholder in it.
   */
  plcInitialized: boolean;
  paidLeavesCounters: PaidLeavesCounters | null;
  upcomingPaidLeave: UpcomingPaidLeave | null;
  /** The server said the user has no upcoming paid leave (rather than failing to say). */
  hasNoUpcomingPaidLeave?: boolean;
};

/**
 * Manual changes are kept apart from the total and must be added to it: 12 and 0.5 give 12.5.
 */
export const paidLeavesBalance = (counters: PaidLeavesCounters) =>
  round(counters.total_wo_manual_changes + counters.manual_changes);

export const MyLeavesCard = memo(function MyLeavesCard({
  loading,
  plcInitialized,
  paidLeavesCounters,
  upcomingPaidLeave,
  hasNoUpcomingPaidLeave = false,
}: MyLeavesCardProps) {
  // Called before the loading return because React needs the same hooks in the same order at each
  // drawing.
  const [t] = useAppTranslations();
  if (loading) {
    return <MyLeavesCardCanvas />;
  }
  // The test is on the record, not on the number, so a balance of 0 is still written as a count of
  // days.
  const balance = paidLeavesCounters
    ? t('home_page.my_info_block.leaves_card.available_leaves_count', {
        count: paidLeavesBalance(paidLeavesCounters),
      })
    : COUNTER_PLACEHOLDER;
  // A known leave wins, whatever the flag says. Without one, the flag decides between the sentence
  // that none is planned and the placeholder for not knowing.
  const nextLeave = upcomingPaidLeave
    ? tvUtcDate(upcomingPaidLeave.attributes.startsAt).format('ddd D MMM YYYY')
    : hasNoUpcomingPaidLeave
      ? t('home_page.my_info_block.leaves_card.no_next_leave_placeholder')
      : COUNTER_PLACEHOLDER;

  // The next-leave line is drawn whether or not the balance line is. The balance is labelled with
  // the end of the previous month, worked out anew at each drawing.
  return (
    <TvCard feedback="none" testID="leaves-card">
      <TvText isBold style={styles.title}>
        {t('home_page.my_info_block.leaves_card.label')}
      </TvText>
      {plcInitialized ? (
        <LeaveInfoRow
          testID="leaves-balance"
          emojiName="em-palm_tree"
          label={t('home_page.my_info_block.leaves_card.available_leaves')}
          additionalLabel={t('home_page.my_info_block.leaves_card.available_leaves_date', {
            date: getPreviousMonthEnd().format('L'),
          })}
          value={balance}
        />
      ) : null}
      <LeaveInfoRow
        testID="next-leave"
        emojiName="em-sunny"
        label={t('home_page.my_info_block.leaves_card.next_leave')}
        value={nextLeave}
      />
    </TvCard>
  );
});

const styles = TvStyleSheet.create(({ rem }) => ({
  title: { fontSize: rem(16), color: Colors.tvBlack },
}));
