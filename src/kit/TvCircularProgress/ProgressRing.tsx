/*
 * Draws a progress ring in SVG and animates its fill. The value is first reduced to a fraction
 * from 0 to 1, which an Animated value moves towards; a listener copies each step into state, and
 * that state redraws the arc. The filled part is a row of short arcs, each with one mixed colour,
 * which together look like a gradient along the curve. The children lie centred on top.
 */
import type { ReactNode } from 'react';
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { TvStyleSheet } from '../styles/tvStyleSheet';

export type ProgressRingProps = {
  value: number;
  maxValue: number;
  radius: number;
  activeStrokeWidth: number;
  inActiveStrokeWidth: number;
  inActiveStrokeColor: string;
  activeStrokeColor: string;
  activeStrokeSecondaryColor: string;
  duration: number;
  children?: ReactNode;
};

/** The filled arc is drawn as short pieces, each in its colour along the arc's gradient. */
const PIECES = 72;
/** Pieces overlap a little so that no seam shows between them. */
const PIECE_OVERLAP = 0.004;

/**
 * Takes hex colours only, not names or rgb() strings. Three digits are doubled, so "#abc" reads as
 * "aabbcc", and digits after the sixth, such as an alpha pair, are dropped.
 */
function hexToRgb(color: string): [number, number, number] {
  const hex = color.replace('#', '');
  const full = hex.length === 3 ? [...hex].map((digit) => digit + digit).join('') : hex.slice(0, 6);
  return [0, 2, 4].map((start) => parseInt(full.slice(start, start + 2), 16)) as [
    number,
    number,
    number,
  ];
}

/**
 * Moves each channel by `ratio` of the way. Halfway from #C2F5EF to #5DC7BA, red goes from 194 to
 * 93 by way of 143.5, and the result is rgb(144, 222, 213).
 */
function mixColors(from: string, to: string, ratio: number): string {
  const a = hexToRgb(from);
  const b = hexToRgb(to);
  return `rgb(${a.map((channel, index) => Math.round(channel + (b[index] - channel) * ratio)).join(', ')})`;
}

/**
 * Fractions count clockwise from the top: 0 is twelve o'clock and 0.25 is three o'clock. The
 * large-arc flag is fixed at 0, so one call must span less than half the ring.
 */
function arcPath(centre: number, radius: number, from: number, to: number): string {
  const point = (fraction: number) => {
    const angle = fraction * 2 * Math.PI - Math.PI / 2;
    return `${(centre + radius * Math.cos(angle)).toFixed(3)} ${(centre + radius * Math.sin(angle)).toFixed(3)}`;
  };
  return `M${point(from)}A${radius} ${radius} 0 0 1 ${point(to)}`;
}

/**
 * The negated test also catches a NaN maximum. 500 of 480 is held at 1 and -5 at 0.
 */
export function fillFraction(value: number, maxValue: number): number {
  if (!(maxValue > 0)) return 0;
  return Math.min(1, Math.max(0, value / maxValue));
}

/** A ring filling clockwise from the top, animated to each new value. */
export function ProgressRing({
  value,
  maxValue,
  radius,
  activeStrokeWidth,
  inActiveStrokeWidth,
  inActiveStrokeColor,
  activeStrokeColor,
  activeStrokeSecondaryColor,
  duration,
  children,
}: ProgressRingProps) {
  const target = fillFraction(value, maxValue);
  const progress = useRef(new Animated.Value(0)).current;
  const [shown, setShown] = useState(0);

  useEffect(() => {
    const listener = progress.addListener(({ value: current }) => setShown(current));
    return () => progress.removeListener(listener);
  }, [progress]);

  // A new target or duration stops the running animation first; the next one starts from the value
  // reached, so the ring does not jump back to empty.
  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: target,
      duration,
      easing: Easing.out(Easing.ease),
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [progress, target, duration]);

  const size = radius * 2;
  // A stroke lies half on each side of its path. With radius 100 and width 20 the path runs at 90,
  // and the outer edge just touches the box.
  const strokeRadius = radius - Math.max(activeStrokeWidth, inActiveStrokeWidth) / 2;
  // Rounds up so that a partly filled last piece is drawn: 0.51 of 72 is 36.72, which gives 37
  // pieces.
  const pieces = Math.ceil(shown * PIECES);
  return (
    <View
      style={[styles.box, { width: size, height: size }]}
      testID="progress-ring"
      accessibilityValue={{ now: Math.round(shown * 100), min: 0, max: 100 }}
    >
      <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} fill="none">
        <Circle
          cx={radius}
          cy={radius}
          r={strokeRadius}
          stroke={inActiveStrokeColor}
          strokeWidth={inActiveStrokeWidth}
        />
        {Array.from({ length: pieces }, (_, index) => {
          const from = index / PIECES;
          // The last piece stops at the filled amount, and its overlap may not pass it either. At
          // 0.51, piece 36 runs from 0.5 to 0.51, not to 37/72.
          const end = Math.min(shown, (index + 1) / PIECES);
          const to = Math.min(end + PIECE_OVERLAP, shown, 0.99999);
          // Takes the piece's middle relative to the filled arc, not the whole ring, so the second
          // colour is nearly reached at the arc's end at any fill. For that same piece it is 0.505
          // / 0.51, about 0.99.
          const ratio = shown > 0 ? (from + end) / 2 / shown : 0;
          return (
            <Path
              key={index}
              d={arcPath(radius, strokeRadius, from, to)}
              stroke={mixColors(activeStrokeColor, activeStrokeSecondaryColor, ratio)}
              strokeWidth={activeStrokeWidth}
            />
          );
        })}
      </Svg>
      <View style={styles.centre}>{children}</View>
    </View>
  );
}

const styles = TvStyleSheet.create(() => ({
  box: { alignItems: 'center', justifyContent: 'center' },
  centre: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
