/*
 * Lays out a bold title above a subtitle, with an optional element after them. All texts arrive
 * ready to show, so translation and formatting are the caller's work.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Colors } from '@/core/theme';
import { TvStyleSheet } from '@/kit/styles/tvStyleSheet';
import { TvText } from '@/kit/TvText';

export type PunchCardProps = {
  /**
   * Required, because the card's own style sets no background.
   */
  backgroundColor: string;
  title: string;
  subtitle: string;
  testID?: string;
  /**
   * Placed after the text column, which takes all the free width and so pushes it to the right
   * edge; without children the texts fill the row.
   */
  children?: ReactNode;
};

/** One line of the day-over summary, with its illustration on the right. */
export function PunchCard({ backgroundColor, title, subtitle, testID, children }: PunchCardProps) {
  return (
    <View testID={testID} style={[styles.card, { backgroundColor }]}>
      <View style={styles.texts}>
        <TvText isBold style={styles.title}>
          {title}
        </TvText>
        <TvText style={styles.subtitle}>{subtitle}</TvText>
      </View>
      {children}
    </View>
  );
}

const styles = TvStyleSheet.create(({ rem }) => ({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    padding: rem(16),
    marginBottom: rem(12),
  },
  texts: { flex: 1 },
  title: { fontSize: 16, color: Colors.tvBlack },
  subtitle: { fontSize: 16, color: Colors.tvGrey },
}));
