/*
 * Shows the RTT balance and the days taken, and starts their load itself. The first render draws
 * the skeleton, then the effect calls `fetchData`; when the load ends, well or not, the figures
 * replace the skeleton. They are computed from stored data by `useRttCounters`, so a later change
 * in the store redraws them.
 */
import { memo, useEffect } from 'react';

import { useAppTranslations } from '@/core/i18n';
import { Colors } from '@/core/theme';
import { TvStyleSheet } from '@/kit/styles/tvStyleSheet';
import { TvCard } from '@/kit/TvCard';
import { TvText } from '@/kit/TvText';

import { COUNTER_PLACEHOLDER } from '../cards/counterPlaceholder';
import { useRttCounters } from '../hooks/useRttCounters';
import { MyRTTLeaveInfoRow } from './MyRTTLeaveInfoRow';
import { MyRTTLeavesCardCanvas } from './MyRTTLeavesCardCanvas';

/** The remaining and taken RTT days of the current period. */
export const MyRTTLeavesCard = memo(function MyRTTLeavesCard() {
  const [t] = useAppTranslations();
  const { computedRttCounters, fetchData, isLoading, isLoaded } = useRttCounters();

  useEffect(() => {
    // The effect runs again whenever `fetchData` changes; the two flags keep that from starting a
    // second load during or after the first.
    if (!isLoading && !isLoaded) {
      void fetchData();
    }
  }, [fetchData, isLoaded, isLoading]);

  // Until its first load has ended: a figure drawn before would be a guess.
  if (isLoading || !isLoaded) {
    return <MyRTTLeavesCardCanvas />;
  }
  // Only a missing figure gives the placeholder: 0 is a real count and goes through the
  // translation.
  const days = (count: number | undefined) =>
    count === undefined
      ? COUNTER_PLACEHOLDER
      : t('home_page.my_info_block.leaves_card.available_leaves_count', { count });

  return (
    <TvCard feedback="none" testID="rtt-card">
      <TvText isBold style={styles.title}>
        {t('home_page.my_info_block.rtt_card.label')}
      </TvText>
      <MyRTTLeaveInfoRow
        testID="rtt-balance"
        emojiName="em-palm_tree"
        label={t('home_page.my_info_block.rtt_card.available_leaves')}
        value={days(computedRttCounters?.balance)}
      />
      <MyRTTLeaveInfoRow
        testID="rtt-taken"
        emojiName="em-heavy_check_mark"
        label={t('home_page.my_info_block.rtt_card.taken')}
        value={days(computedRttCounters?.takenRtt)}
      />
    </TvCard>
  );
});

const styles = TvStyleSheet.create(({ rem }) => ({
  title: { fontSize: rem(16), color: Colors.tvBlack },
}));
