/*
 * Wraps its children, or an empty coloured box, in a view whose opacity pulses while it is
 * mounted.
 */
import type { ReactNode } from 'react';
import { useEffect, useRef } from 'react';
import type { DimensionValue } from 'react-native';
import { Animated } from 'react-native';

import { TvStyleSheet } from '../styles/tvStyleSheet';
import { PULSE_LOW, startPulse } from './pulse';

export type TvViewCanvasProps = {
  children?: ReactNode;
  height?: DimensionValue;
  width?: DimensionValue;
  backgroundColor?: string;
  borderRadius?: number;
};

/** A pulsing block of loading skeletons; each block pulses from its own mount. */
export function TvViewCanvas({
  children,
  height,
  width,
  backgroundColor,
  borderRadius,
}: TvViewCanvasProps) {
  // Kept in a ref so that renders do not restart the pulse; it begins at the low end.
  const opacity = useRef(new Animated.Value(PULSE_LOW)).current;

  // startPulse returns its stop function, which React calls as the cleanup on unmount.
  useEffect(() => startPulse(opacity), [opacity]);

  return (
    <Animated.View
      testID="skeleton-block"
      style={[styles.block, { height, width, backgroundColor, borderRadius, opacity }]}
    >
      {children}
    </Animated.View>
  );
}

const styles = TvStyleSheet.create(() => ({
  block: { marginBottom: 5 },
}));
