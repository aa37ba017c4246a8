import { Animated } from 'react-native';

export const PULSE_LOW = 0.5;
export const PULSE_HALF_CYCLE = 500;

/**
 * Pulses the opacity between 0.5 and 1 until stopped. A cycle that did not run to its end (the box
 * went away) starts no other. The pulse is no user interaction: work waiting for interactions to
 * end is not held back by it.
 */
export function startPulse(opacity: Animated.Value): () => void {
  let current: Animated.CompositeAnimation | undefined;
  const cycle = () => {
    current = Animated.sequence([
      Animated.timing(opacity, {
        toValue: 1,
        duration: PULSE_HALF_CYCLE,
        useNativeDriver: true,
        isInteraction: false,
      }),
      Animated.timing(opacity, {
        toValue: PULSE_LOW,
        duration: PULSE_HALF_CYCLE,
        useNativeDriver: true,
        isInteraction: false,
      }),
    ]);
    current.start(({ finished }) => {
      if (finished) cycle();
    });
  };
  cycle();
  return () => current?.stop();
}
