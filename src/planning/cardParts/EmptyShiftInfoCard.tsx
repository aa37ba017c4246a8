/*
 * Shows one translated message in an info card, chosen by a single flag.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { useAppTranslations } from '@/core/i18n';
import { TvStyleSheet } from '@/kit/styles/tvStyleSheet';
import { TvInfoCard } from '@/kit/TvInfoCard';

export type EmptyShiftInfoCardProps = {
  /**
   * Applied after the card's own style, so a caller can replace the top margin of 45 or the
   * centring.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Left out, it counts as false and the card says the planning is not published.
   */
  isPublished?: boolean;
};

/** What a list shows without shifts: nothing scheduled, or a planning not published yet. */
export function EmptyShiftInfoCard({
  containerStyle,
  isPublished = false,
}: EmptyShiftInfoCardProps) {
  const [t] = useAppTranslations();
  return (
    <TvInfoCard
      message={t(isPublished ? 'planning.no_shift' : 'planning.not_published')}
      style={[styles.card, containerStyle]}
    />
  );
}

const styles = TvStyleSheet.create(() => ({
  card: { marginTop: 45, alignSelf: 'center' },
}));
