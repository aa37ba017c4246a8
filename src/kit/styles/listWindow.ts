/**
 * How much of a long list is drawn: about a screen's rows of a phone at first (cards are 75 to 100
 * points high), a few screens kept around what is shown, the rest drawn ten rows at a time.
 */
export const PHONE_LIST_WINDOW = {
  initialNumToRender: 10,
  maxToRenderPerBatch: 10,
  windowSize: 5,
} as const;
