/*
 * Draws a pressable row: an emoji in a medallion on the left, a title above a description on the
 * right. The loading flag is checked first and swaps the whole card for its skeleton. The press
 * handler goes to the surrounding TvCard, not to the parts inside it.
 */
import { View } from 'react-native';

import { Colors } from '@/core/theme';

import { TvStyleSheet } from '../styles/tvStyleSheet';
import { TvCard } from '../TvCard';
import type { EmojiName } from '../TvEmoji';
import { TvEmoji } from '../TvEmoji';
import { TvMedallion } from '../TvMedallion';
import { TvText } from '../TvText';
import { TvSectionCardSkeleton } from './TvSectionCardSkeleton';

export type TvSectionCardProps = {
  title?: string;
  description?: string;
  emoji: EmojiName;
  hasBadge?: boolean;
  loading?: boolean;
  onPress?: () => void;
  testID?: string;
};

export function TvSectionCard({
  title,
  description,
  emoji,
  hasBadge,
  loading,
  onPress,
  testID,
}: TvSectionCardProps) {
  // None of the other props reach the skeleton: while loading there is no press handler, and the
  // view carries its own testID, section-card-skeleton, not the caller's.
  if (loading) {
    return <TvSectionCardSkeleton />;
  }
  return (
    <TvCard testID={testID} onPress={onPress} feedback="opacity" style={styles.card}>
      <View style={styles.medallion}>
        <TvMedallion hasBadge={hasBadge}>
          <TvEmoji emojiName={emoji} />
        </TvMedallion>
      </View>
      <View style={styles.texts}>
        <TvText isBold numberOfLines={2} style={styles.title}>
          {title}
        </TvText>
        <TvText style={styles.description}>{description}</TvText>
      </View>
    </TvCard>
  );
}

/**
 * The flex of 1 on texts gives them the width that the medallion leaves in the row.
 */
const styles = TvStyleSheet.create(() => ({
  card: {
    height: 88,
    paddingTop: 21,
    paddingBottom: 15,
    marginBottom: 14,
    flexDirection: 'row',
    alignItems: 'center',
  },
  medallion: { paddingBottom: 10 },
  texts: { flex: 1 },
  title: { fontSize: 16, paddingLeft: 20, marginBottom: 5 },
  description: { fontSize: 12, color: Colors.tvGrey, paddingLeft: 20 },
}));
