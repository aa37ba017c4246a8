/** A full ring is drawn as 1 of 1, so a value past the maximum (or a maximum of 0) never overflows it. */
export function getRingValues(
  value: number,
  maxValue: number,
): { value: number; maxValue: number; isFull: boolean } {
  const isFull = value >= maxValue;
  return isFull ? { value: 1, maxValue: 1, isFull } : { value, maxValue, isFull };
}

/** Minutes as "1h05": the minutes done, or those left when `asDiff`; never below 0h00. */
export function formatProgressText(value: number, maxValue: number, asDiff?: boolean): string {
  const minutes = Math.max(0, asDiff ? maxValue - value : value);
  const hours = Math.floor(minutes / 60);
  const rest = Math.floor(minutes % 60);
  return `${hours}h${String(rest).padStart(2, '0')}`;
}
