import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Pressable } from 'react-native';

import type { PressFeedback } from './pressFeedback';
import { PRESSED_OPACITY } from './pressFeedback';

export type TvPressableProps = {
  children?: ReactNode;
  onPress?: (() => void) | null;
  onPressIn?: () => void;
  onPressOut?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Without one, a press shows nothing: the callers that give none mark the press themselves. */
  feedback?: PressFeedback;
  /** Shown behind the content while pressed, with "highlight". */
  underlayColor?: string;
  accessibilityLabel?: string;
};

function pressedStyle(
  feedback: PressFeedback | undefined,
  underlayColor: string | undefined,
): ViewStyle | null {
  if (feedback === 'opacity') {
    return { opacity: PRESSED_OPACITY };
  }
  if (feedback === 'highlight' && underlayColor) {
    return { backgroundColor: underlayColor };
  }
  return null;
}

/** A box that answers taps; the disabled look is drawn by the caller, this only stops the callbacks. */
export function TvPressable({
  children,
  onPress,
  onPressIn,
  onPressOut,
  disabled,
  style,
  testID,
  feedback,
  underlayColor,
  accessibilityLabel,
}: TvPressableProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled }}
      accessibilityLabel={accessibilityLabel}
      disabled={disabled}
      onPress={onPress ? () => onPress() : undefined}
      onPressIn={onPressIn ? () => onPressIn() : undefined}
      onPressOut={onPressOut ? () => onPressOut() : undefined}
      style={({ pressed }) => [
        style,
        pressed && !disabled ? pressedStyle(feedback, underlayColor) : null,
      ]}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}
