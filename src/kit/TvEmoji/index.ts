export { TvEmoji } from './TvEmoji';
export type { TvEmojiProps } from './TvEmoji';
export { EMOJI_CHARACTERS, EMOJI_NAMES } from './emojiNames';
export type { EmojiName } from './emojiNames';
