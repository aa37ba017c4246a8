import { height as windowHeight, width as windowWidth } from '@/core/theme';

export type BestRatio = { desiredRatio: string; padding: number };

const DEFAULT_RATIO: BestRatio = { desiredRatio: '4:3', padding: 0 };

/** "16:9" read as the preview's height over its width when it spans an upright screen's width. */
export function ratioValue(ratio: string): number {
  const [w, h] = ratio.split(':').map((side) => parseInt(side, 10));
  return w / h;
}

/**
 * The supported ratio that fills most of the screen without being taller than it (the earlier one
 * on a tie; the first one when all are taller), and the top margin that centres it vertically.
 */
export function getBestRatio(
  ratios: readonly string[] | null | undefined,
  window: { width: number; height: number } = { width: windowWidth, height: windowHeight },
): BestRatio {
  if (!ratios || ratios.length === 0) return DEFAULT_RATIO;
  const screen = window.height / window.width;
  let best: { ratio: string; difference: number } | undefined;
  for (const ratio of ratios) {
    const difference = screen - ratioValue(ratio);
    if (difference >= 0 && (best === undefined || difference < best.difference)) {
      best = { ratio, difference };
    }
  }
  const desiredRatio = best?.ratio ?? ratios[0];
  return {
    desiredRatio,
    padding: Math.floor((window.height - ratioValue(desiredRatio) * window.width) / 2),
  };
}
