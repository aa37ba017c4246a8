import { useCallback, useEffect, useRef } from 'react';
import { Animated } from 'react-native';

export const DIM_OPACITY = 0.24;
export const DIM_IN_DURATION = 300;

/**
 * The black layer behind a sheet or an open list: it fades in once the window is shown and goes
 * at once on a close, before the caller is told. Driven from the script, as layout-bound styles are.
 */
export function useDimLayer() {
  const opacity = useRef(new Animated.Value(0)).current;

  useEffect(() => () => opacity.stopAnimation(), [opacity]);

  const dimIn = useCallback(() => {
    Animated.timing(opacity, {
      toValue: DIM_OPACITY,
      duration: DIM_IN_DURATION,
      useNativeDriver: false,
    }).start();
  }, [opacity]);

  const clearDimThen = useCallback(
    (then: () => void) => {
      Animated.timing(opacity, { toValue: 0, duration: 0, useNativeDriver: false }).start(() =>
        then(),
      );
    },
    [opacity],
  );

  return { opacity, dimIn, clearDimThen };
}
