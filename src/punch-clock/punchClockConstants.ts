/** A time value that asks the punch-clock service to stamp its own time. */
export const NOW = 'NOW';
/** Where every clock-in the app creates comes from. */
export const BADGED_FROM = 'mobile_app';
/** The chosen-shift value that means clocking in without a planned shift. */
export const NO_SHIFT = 'NO_SHIFT';

/** Where the failure toast of a clock action sits: above the slider, not on it. */
export const PUNCH_FAILURE_TOAST_OFFSET = -160;
/** How often the work and pause rings are worked out again. */
export const RING_REFRESH_MS = 60_000;
