/*
 * Paints a box in one colour with a lighter band sweeping across it from left to right, without
 * end. A single animated value runs from 0 to 1, and the strip's sideways shift is derived from
 * it, so a new width changes the sweep without restarting the loop.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { increaseBrightness } from './look/increaseBrightness';

export type RectCanvasAnimatedProps = {
  width: number;
  height: number;
  borderRadius?: number;
  color: string;
};

const SHIMMER_MS = 1500;

/**
 * A shimmering placeholder block. The loop is handed to the native driver once, so the JS
 * thread does no work per frame however many blocks show.
 */
export function RectCanvasAnimated({
  width,
  height,
  borderRadius = 0,
  color,
}: RectCanvasAnimatedProps) {
  // The ref keeps one value across renders, so the running loop and the transform stay tied to the
  // same object.
  const progress = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // `isInteraction: false` matters because the loop has no end: counted as an interaction, it
    // would hold back work queued with InteractionManager.
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: SHIMMER_MS,
        easing: Easing.linear,
        useNativeDriver: true,
        isInteraction: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);

  // For a width of 100 the strip is 280 wide and its band, from 45% to 55%, is 28. The band's
  // centre travels from -20 to 120, so it is outside the box at both ends and the jump back to the
  // start is not seen.
  const translateX = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [-0.7 * width, 0.7 * width],
  });
  return (
    <View style={[styles.box, { width, height, borderRadius }]} testID="rect-canvas">
      <Animated.View
        style={{ width: 2.8 * width, height: 1.1 * height, transform: [{ translateX }] }}
      >
        <LinearGradient
          colors={[color, increaseBrightness(color, 15), color]}
          locations={[0.45, 0.5, 0.55]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});
