/*
 * Lays out one labelled value beside an emoji, for a card that has already turned its data into
 * text. It holds no state and does no formatting of its own.
 */
import { View } from 'react-native';

import { Colors } from '@/core/theme';
import { TvStyleSheet } from '@/kit/styles/tvStyleSheet';
import type { EmojiName } from '@/kit/TvEmoji';
import { TvEmoji } from '@/kit/TvEmoji';
import { TvMedallion } from '@/kit/TvMedallion';
import { TvText } from '@/kit/TvText';

export type LeaveInfoRowProps = {
  emojiName: EmojiName;
  label: string;
  /**
   * Left out when undefined or empty; otherwise it follows the label in italics.
   */
  additionalLabel?: string;
  /**
   * Ready to show: the caller puts in its own placeholder when it has no figure.
   */
  value: string;
  testID?: string;
};

/** One line of the leave cards: an emoji in a medallion, a grey label, the value under it. */
export function LeaveInfoRow({
  emojiName,
  label,
  additionalLabel,
  value,
  testID,
}: LeaveInfoRowProps) {
  // The additional label is nested in the label's text, so both wrap as one paragraph. The space
  // that parts them belongs to the label and stays even when nothing follows.
  return (
    <View style={styles.row} testID={testID}>
      <TvMedallion size={30}>
        <TvEmoji emojiName={emojiName} fontSize={12} />
      </TvMedallion>
      <View style={styles.texts}>
        <TvText style={styles.label}>
          {`${label} `}
          {additionalLabel ? (
            <TvText isItalic style={styles.label}>
              {additionalLabel}
            </TvText>
          ) : null}
        </TvText>
        <TvText isMediumBold style={styles.value}>
          {value}
        </TvText>
      </View>
    </View>
  );
}

/**
 * The text column takes the width left by the medallion, which makes long labels wrap inside the
 * card.
 */
const styles = TvStyleSheet.create(({ rem }) => ({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  texts: { flex: 1, marginLeft: 10 },
  label: { fontSize: rem(14), color: Colors.tvGrey },
  value: { fontSize: rem(16), color: Colors.tvBlack },
}));
