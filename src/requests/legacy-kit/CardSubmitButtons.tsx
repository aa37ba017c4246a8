/*
 * Lays two buttons side by side, a filled one on the left and a white one on the right, and passes
 * each press through withPreventDoublePress before it reaches the caller's action. Both share one
 * disabled flag, which blocks presses but leaves the colours unchanged.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { withPreventDoublePress } from './form/withPreventDoublePress';
import { LEGACY_BLUE, LEGACY_RED } from './look/legacyColors';
import { LegacyFontSizes } from './look/legacyFontSizes';

export type CardSubmitButtonsProps = {
  leftText: string;
  leftAction?: () => unknown;
  rightText: string;
  rightAction?: () => unknown;
  /**
   * Undefined lets the row stretch across its parent. The check is against undefined, so 0 counts
   * as a real width.
   */
  containerWidth?: number;
  /** Both buttons read as disabled while the screen's request runs. */
  disabled?: boolean;
};

/** The older forms' pair of buttons: accept / refuse, submit / cancel. */
export function CardSubmitButtons({
  leftText,
  leftAction,
  rightText,
  rightAction,
  containerWidth,
  disabled,
}: CardSubmitButtonsProps) {
  // Each wrapper lives as long as its action keeps the same identity. A caller passing a new
  // inline function at each render gets a new wrapper each time, so pass a stable callback.
  const onLeft = useMemo(() => withPreventDoublePress(leftAction), [leftAction]);
  const onRight = useMemo(() => withPreventDoublePress(rightAction), [rightAction]);
  return (
    <View style={[styles.row, containerWidth !== undefined && { width: containerWidth }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: !!disabled }}
        disabled={disabled}
        onPress={onLeft}
        style={[styles.button, styles.left]}
      >
        <Text style={[styles.text, styles.leftText]}>{leftText}</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: !!disabled }}
        disabled={disabled}
        onPress={onRight}
        style={[styles.button, styles.right]}
      >
        <Text style={[styles.text, styles.rightText]}>{rightText}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Two widths of 40% with the space between them leave a 20% gap: a row of 300 gives two buttons of
 * 120 and 60 between.
 */
const styles = StyleSheet.create({
  // Without a width of its own the row spans its parent, whatever the parent's alignment.
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginVertical: 10,
    alignSelf: 'stretch',
  },
  button: {
    width: '40%',
    height: 40,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  left: { backgroundColor: LEGACY_BLUE },
  right: { backgroundColor: 'white' },
  text: { fontWeight: '400', fontSize: LegacyFontSizes.fontSizePlatform21O17 },
  leftText: { color: 'white' },
  rightText: { color: LEGACY_RED },
});
