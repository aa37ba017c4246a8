/*
 * Draws a track with a knob that the user drags to the right to confirm, and a label or spinner
 * laid over it. Touches on the knob go through a PanResponder to useSlideToConfirm, which decides
 * on the outcome and hands back the offset, opacities and track width drawn here. The responder
 * lives as long as the component while the hook makes new answers on each render, so a ref
 * refreshed after every render links the two.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, Animated, PanResponder, View } from 'react-native';

import { Colors, width } from '@/core/theme';

import { RightCarretIcon } from '../icons';
import { TvStyleSheet } from '../styles/tvStyleSheet';
import { TvText } from '../TvText';
import { knobResponderConfig } from './knobResponder';
import { getSliderGeometry, KNOB_INSET, KNOB_SIZE, TRACK_HEIGHT } from './sliderGeometry';
import { useSlideToConfirm } from './useSlideToConfirm';

export type TvSliderProps = {
  label?: string;
  /** Knob, label and spinner colour. */
  color?: string;
  /** Track colour. */
  backgroundColor?: string;
  /** Run once per confirmation; the slider waits for it before coming back to rest. */
  onSlideEnd?: () => unknown;
  /**
   * Swaps the label for the spinner and nothing more; whether gestures are answered depends on
   * disabled.
   */
  onSlideEndLoading?: boolean;
  disabled?: boolean;
  testID?: string;
};

// Read once: the slider follows the window width at start-up, not later size changes.
const GEOMETRY = getSliderGeometry(width);

export function TvSlider({
  label,
  color,
  backgroundColor,
  onSlideEnd,
  onSlideEndLoading,
  disabled,
  testID,
}: TvSliderProps) {
  const slider = useSlideToConfirm({ geometry: GEOMETRY, disabled, onSlideEnd });
  // The responder is made once; it reaches the latest answers through this.
  const handlers = useRef({ onMove: slider.onMove, onRelease: slider.onRelease });
  // No dependency list, so it runs after every render. Without it a drag would keep using the
  // first render's answers, including the disabled value they closed over.
  useLayoutEffect(() => {
    handlers.current = { onMove: slider.onMove, onRelease: slider.onRelease };
  });
  // The initialiser of useState runs on the first render only, so a render in the middle of a drag
  // does not replace the responder that is following the touch.
  const [responder] = useState(() =>
    PanResponder.create(
      knobResponderConfig({
        // Looks up the ref at the time of the call; passing handlers.current.onMove itself would
        // fix the first one for good.
        onMove: (dx) => handlers.current.onMove(dx),
        onRelease: (dx) => handlers.current.onRelease(dx),
      }),
    ),
  );

  const knobColor = disabled ? Colors.tvGrey4 : color;
  // The label layer comes after the track and so lies over it; its pointerEvents of none lets
  // touches through to the knob.
  return (
    <View style={styles.container}>
      <Animated.View
        testID={testID}
        style={[
          styles.track,
          {
            width: slider.trackWidth,
            backgroundColor: disabled ? Colors.tvGrey2 : backgroundColor,
          },
        ]}
      >
        <Animated.View
          {...responder.panHandlers}
          testID="slider-knob"
          style={[
            styles.knob,
            {
              backgroundColor: knobColor,
              opacity: slider.knobOpacity,
              transform: [{ translateX: slider.knobOffset }],
            },
          ]}
        >
          <RightCarretIcon color={disabled ? Colors.tvGrey2 : Colors.white} />
        </Animated.View>
      </Animated.View>
      <View pointerEvents="none" style={styles.labelLayer}>
        {onSlideEndLoading ? (
          <ActivityIndicator testID="slider-loader" color={color} style={styles.spinner} />
        ) : (
          <TvText
            style={[
              styles.label,
              { color: disabled ? Colors.tvGrey4 : color, opacity: slider.labelOpacity },
            ]}
          >
            {label}
          </TvText>
        )}
      </View>
    </View>
  );
}

/**
 * On a window 375 wide the knob at full drag ends at 5 + 288 + 45 = 338, which leaves the same
 * inset of 5 before the track's end at 343.
 */
const styles = TvStyleSheet.create(() => ({
  container: { alignItems: 'center' },
  track: {
    height: TRACK_HEIGHT,
    marginTop: 10,
    borderRadius: 100,
    justifyContent: 'center',
  },
  knob: {
    width: KNOB_SIZE,
    height: KNOB_SIZE,
    borderRadius: KNOB_SIZE / 2,
    marginLeft: KNOB_INSET,
    alignItems: 'center',
    justifyContent: 'center',
  },
  labelLayer: {
    position: 'absolute',
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 15,
    height: TRACK_HEIGHT,
  },
  label: { fontSize: 20 },
  spinner: { transform: [{ scaleX: 1.5 }, { scaleY: 1.5 }, { translateY: 3 }] },
}));
