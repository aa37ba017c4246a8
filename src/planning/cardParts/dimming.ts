/** A part of a card that belongs to the past is drawn at this opacity. */
export const DIMMED_OPACITY = 0.54;

export const dimmedWhen = (isDimmed: boolean | undefined) =>
  isDimmed ? { opacity: DIMMED_OPACITY } : null;
