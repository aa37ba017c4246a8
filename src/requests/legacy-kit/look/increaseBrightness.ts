/** Lightens a "#rgb" or "#rrggbb" colour by `percent`: each channel moves towards 256. */
export function increaseBrightness(color: string, percent: number): string {
  let hex = color.trim().replace(/^#/, '');
  if (hex.length === 3) hex = hex.replace(/(.)/g, '$1$1');
  const channels = [0, 2, 4].map((start) => parseInt(hex.slice(start, start + 2), 16));
  return `#${channels
    .map((c) =>
      Math.min(255, Math.floor(c + ((256 - c) * percent) / 100))
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')}`;
}
