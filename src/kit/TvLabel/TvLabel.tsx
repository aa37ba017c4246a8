/*
 * Draws a label whose height and colour both follow one visibility flag. An effect runs two
 * timings side by side after the first render and after each change of the flag, and the render
 * derives the colour from the second value.
 */
import { useEffect, useRef } from 'react';
import { Animated } from 'react-native';

import { Colors } from '@/core/theme';

import { FONT_FAMILIES } from '../fonts/appFonts';
import { TvStyleSheet } from '../styles/tvStyleSheet';

export type TvLabelProps = {
  label?: string;
  errored?: boolean;
  isVisible?: boolean;
  testID?: string;
};

export const LABEL_MOVE_DURATION = 300;
export const LABEL_SHOWN_OFFSET = -5;
/** Lowered and white: on the kit's white forms a hidden label cannot be seen. */
export const LABEL_HIDDEN_OFFSET = 8;

/** The floating label of the kit's fields: raised and dark while shown. */
export function TvLabel({ label, errored, isVisible, testID }: TvLabelProps) {
  // Both values start at 0, so even the first render is followed by a move: to -5 when shown, to 8
  // when hidden. The refs keep the same values across renders.
  const offset = useRef(new Animated.Value(0)).current;
  const shade = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const timings = [
      Animated.timing(offset, {
        toValue: isVisible ? LABEL_SHOWN_OFFSET : LABEL_HIDDEN_OFFSET,
        duration: LABEL_MOVE_DURATION,
        useNativeDriver: false,
      }),
      Animated.timing(shade, {
        toValue: isVisible ? 1 : 0,
        duration: LABEL_MOVE_DURATION,
        useNativeDriver: false,
      }),
    ];
    const move = Animated.parallel(timings);
    move.start();
    // Runs before the next move and on unmount; a reversed move starts from the offset reached so
    // far.
    return () => move.stop();
  }, [isVisible, offset, shade]);

  // A change of `errored` recolours a shown label at once, without a new move. At shade 0 the
  // result is white, errored or not.
  const color = shade.interpolate({
    inputRange: [0, 1],
    outputRange: [Colors.white, errored ? Colors.tvRed : Colors.tvBlack],
  });

  return (
    <Animated.View style={{ transform: [{ translateY: offset }] }}>
      <Animated.Text testID={testID} style={[styles.label, { color }]}>
        {label}
      </Animated.Text>
    </Animated.View>
  );
}

const styles = TvStyleSheet.create(({ rem }) => ({
  label: { fontSize: 14, paddingHorizontal: rem(5), fontFamily: FONT_FAMILIES.bold },
}));
