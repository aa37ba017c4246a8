/** The emojis the app draws, by short name. */
export const EMOJI_CHARACTERS = {
  'em-1234': '\u{1F522}',
  'em-bookmark_tabs': '\u{1F4D1}',
  'em-card_index_dividers': '\u{1F5C2}\u{FE0F}',
  'em-closed_lock_with_key': '\u{1F510}',
  'em-egg': '\u{1F95A}',
  'em-fries': '\u{1F35F}',
  'em-heavy_check_mark': '\u{2714}\u{FE0F}',
  'em-palm_tree': '\u{1F334}',
  'em-potted_plant': '\u{1FAB4}',
  'em-slightly_smiling_face': '\u{1F642}',
  'em-sunny': '\u{2600}\u{FE0F}',
  'em-thumbsup': '\u{1F44D}',
  'em-twisted_rightwards_arrows': '\u{1F500}',
  'em-umbrella_on_ground': '\u{26F1}\u{FE0F}',
} as const;

/**
 * Taken from the table's keys, so a new entry there extends this type by itself.
 */
export type EmojiName = keyof typeof EMOJI_CHARACTERS;

/**
 * `Object.keys` is typed as plain strings, hence the cast; the names come in the table's order.
 */
export const EMOJI_NAMES = Object.keys(EMOJI_CHARACTERS) as EmojiName[];
