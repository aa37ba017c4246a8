export const KNOB_SIZE = 45;
export const KNOB_INSET = 5;
export const TRACK_HEIGHT = 56;
/** The track's width while confirming: the knob and its insets. */
export const CONFIRMING_TRACK_WIDTH = 55;

export type SliderGeometry = {
  fullTrackWidth: number;
  maxDrag: number;
  confirmThreshold: number;
};

export function getSliderGeometry(windowWidth: number): SliderGeometry {
  const fullTrackWidth = windowWidth - 32;
  const maxDrag = fullTrackWidth - KNOB_SIZE - 2 * KNOB_INSET;
  return { fullTrackWidth, maxDrag, confirmThreshold: maxDrag - 30 };
}

/** Fully visible at rest, gone at half the travel. */
export function labelOpacityForDrag(dx: number, maxDrag: number): number {
  return Math.min(1, Math.max(0, 1 - dx / (maxDrag / 2)));
}

/** A move at or past the end leaves the knob where the last move short of it put it. */
export function knobOffsetForDrag(dx: number, maxDrag: number, previousOffset: number): number {
  if (dx < 0) return 0;
  if (dx < maxDrag) return dx;
  return previousOffset;
}

/** A release exactly on the threshold changes nothing: the knob waits for the next gesture. */
export function releaseOutcome(dx: number, confirmThreshold: number): 'reset' | 'confirm' | 'none' {
  if (dx < confirmThreshold) return 'reset';
  if (dx > confirmThreshold) return 'confirm';
  return 'none';
}
