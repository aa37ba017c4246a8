import { useEffect, useRef } from 'react';
import { Animated } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Colors } from '@/core/theme';

export type AnimatedArrowIconProps = { isArrowUp?: boolean };

export const ARROW_TURN_DURATION = 300;

/** A chevron pointing down that turns to point up; it always starts down, then turns. */
export function AnimatedArrowIcon({ isArrowUp }: AnimatedArrowIconProps) {
  const progress = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    // Starting a new timing on the value stops the running one where it stands.
    Animated.timing(progress, {
      toValue: isArrowUp ? 1 : 0,
      duration: ARROW_TURN_DURATION,
      useNativeDriver: true,
    }).start();
  }, [isArrowUp, progress]);

  useEffect(() => () => progress.stopAnimation(), [progress]);

  const rotate = progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  return (
    <Animated.View testID="animated-arrow" style={{ transform: [{ rotate }] }}>
      <Svg width={9} height={6} viewBox="0 0 9 6" fill="none">
        <Path
          d="M1 1.25L4.5 4.75L8 1.25"
          stroke={Colors.tvBlack}
          strokeWidth={1.5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Svg>
    </Animated.View>
  );
}
