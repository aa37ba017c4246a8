/**
 * Rounds for display, halves away from zero. The tiny nudge makes values such as 1.005, stored as
 * 1.00499999…, round the way they are written.
 */
export function round(value: number, decimals = 2): number {
  if (!Number.isFinite(value)) {
    return value;
  }
  const factor = 10 ** decimals;
  const rounded =
    (Math.sign(value) * Math.round(Math.abs(value) * factor * (1 + Number.EPSILON))) / factor;
  // Never a negative zero, which some formatters write as "-0".
  return rounded === 0 ? 0 : rounded;
}
