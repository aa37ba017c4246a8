import type { ReactNode } from 'react';
import { useEffect, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Animated } from 'react-native';

export type TvFadeViewProps = {
  duration?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

export const DEFAULT_FADE_DURATION = 500;

/** A box whose content fades in once, when it is first shown. */
export function TvFadeView({ duration = DEFAULT_FADE_DURATION, style, children }: TvFadeViewProps) {
  const opacity = useRef(new Animated.Value(0)).current;
  const firstDuration = useRef(duration).current;

  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: firstDuration,
      useNativeDriver: true,
    });
    fade.start();
    return () => fade.stop();
  }, [opacity, firstDuration]);

  return <Animated.View style={[style, { opacity }]}>{children}</Animated.View>;
}
