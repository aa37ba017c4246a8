/** A release this far from rest, as a share of the window width, moves to the neighbour range. */
export const SWIPE_THRESHOLD_RATIO = 0.15;
/** Horizontal moves up to this many points stay taps or scrolls. */
export const SWIPE_CLAIM_MIN_DX = 2;
/** The strip moves one slot (a third of the window) while the lists move one screen. */
export const STRIP_TO_LIST_RATIO = 1 / 3;

/** The frame takes a gesture that is more horizontal than vertical and past the dead zone. */
export function shouldClaimSwipe(dx: number, dy: number): boolean {
  return Math.abs(dy) < Math.abs(dx) && Math.abs(dx) > SWIPE_CLAIM_MIN_DX;
}

export type SwipeOutcome = 'previous' | 'next' | 'back';

export function getReleaseOutcome(listOffset: number, windowWidth: number): SwipeOutcome {
  const threshold = SWIPE_THRESHOLD_RATIO * windowWidth;
  if (listOffset >= threshold) {
    return 'previous';
  }
  if (listOffset <= -threshold) {
    return 'next';
  }
  return 'back';
}

/** Where the strip starts its spring back to rest once the displayed range has moved one step. */
export function getStripStart(
  direction: 'previous' | 'next',
  listOffset: number,
  windowWidth: number,
): number {
  if (listOffset !== 0) {
    return -listOffset * STRIP_TO_LIST_RATIO;
  }
  const step = windowWidth * STRIP_TO_LIST_RATIO;
  return direction === 'previous' ? -step : step;
}
