import { TvStyleSheet } from '../styles/tvStyleSheet';
import { TvText } from '../TvText';
import type { EmojiName } from './emojiNames';
import { EMOJI_CHARACTERS } from './emojiNames';

export type TvEmojiProps = {
  emojiName: EmojiName;
  fontSize?: number;
};

const DEFAULT_EMOJI_SIZE = 20;

export function TvEmoji({ emojiName, fontSize }: TvEmojiProps) {
  return (
    <TvText style={[styles.emoji, { fontSize: fontSize ?? DEFAULT_EMOJI_SIZE }]}>
      {EMOJI_CHARACTERS[emojiName]}
    </TvText>
  );
}

const styles = TvStyleSheet.create(() => ({
  // Emoji glyphs carry their own colours; the platform's emoji face draws them best.
  emoji: { fontFamily: undefined },
}));
