/** What a counter shows while it has no figure: never a made-up zero. */
export const COUNTER_PLACEHOLDER = '-';
