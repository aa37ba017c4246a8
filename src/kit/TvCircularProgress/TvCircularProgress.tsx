/*
 * Shows worked minutes as a ring with the time and two labels in its centre. The ring and the text
 * take separate paths from the same props: getRingValues prepares what ProgressRing fills, while
 * formatProgressText gets the unchanged minutes. So 500 of 480 gives a full ring, yet the text can
 * still read 8h20.
 */
import { useMemo } from 'react';

import { Colors, height } from '@/core/theme';

import { FONT_FAMILIES } from '../fonts/appFonts';
import { TvStyleSheet } from '../styles/tvStyleSheet';
import { TvText } from '../TvText';
import { ProgressRing } from './ProgressRing';
import { formatProgressText, getRingValues } from './progressText';

export type TvCircularProgressProps = {
  /** Minutes done. */
  value: number;
  /** Minutes of a full ring. */
  maxValue: number;
  progressLabel?: string;
  subtitleLabel?: string;
  /** From the start of the filled arc to its end. */
  gradientColors?: readonly [string, string];
  /**
   * Hides the time only; the ring and both labels are still drawn.
   */
  shouldDisplayProgress?: boolean;
  /** Counts the minutes left instead of the minutes done. */
  progressValueAsDiff?: boolean;
};

const DEFAULT_GRADIENT = ['#C2F5EF', '#5DC7BA'] as const;
/**
 * Worked out once when the module loads, so it does not follow a later change of screen height.
 * The ring's diameter is 35% of that height: 800 gives 280, a radius of 140.
 */
const RING_RADIUS = (height * 0.35) / 2;
const STROKE_WIDTH = 20;
const RING_ANIMATION = 1000;

export function TvCircularProgress({
  value,
  maxValue,
  progressLabel,
  subtitleLabel,
  gradientColors = DEFAULT_GRADIENT,
  shouldDisplayProgress = true,
  progressValueAsDiff,
}: TvCircularProgressProps) {
  // The result is reused until one of the two numbers changes.
  const ring = useMemo(() => getRingValues(value, maxValue), [value, maxValue]);
  return (
    <ProgressRing
      value={ring.value}
      maxValue={ring.maxValue}
      radius={RING_RADIUS}
      activeStrokeWidth={STROKE_WIDTH}
      inActiveStrokeWidth={STROKE_WIDTH}
      inActiveStrokeColor={Colors.tvGrey8}
      activeStrokeColor={gradientColors[0]}
      activeStrokeSecondaryColor={gradientColors[1]}
      duration={RING_ANIMATION}
    >
      {shouldDisplayProgress ? (
        <TvText style={styles.value}>
          {formatProgressText(value, maxValue, progressValueAsDiff)}
        </TvText>
      ) : null}
      <TvText style={styles.label}>{progressLabel}</TvText>
      <TvText style={styles.label}>{subtitleLabel}</TvText>
    </ProgressRing>
  );
}

const styles = TvStyleSheet.create(() => ({
  value: { fontSize: 36, lineHeight: 47, fontFamily: FONT_FAMILIES.regular, color: Colors.tvGrey },
  label: { fontSize: 16, fontFamily: FONT_FAMILIES.regular, color: Colors.tvGrey },
}));
