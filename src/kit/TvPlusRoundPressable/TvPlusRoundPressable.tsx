/*
 * Draws a round button with a plus icon. A pure function picks the colours of disc and plus from
 * two flags, and the component applies them to the pressable and the icon.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { Colors } from '@/core/theme';

import { PlusIcon } from '../icons';
import { TvStyleSheet } from '../styles/tvStyleSheet';
import { TvPressable } from '../TvPressable';

export type TvPlusRoundPressableProps = {
  /**
   * Set by the caller; a touch alone changes the opacity, not these colours.
   */
  isPressed?: boolean;
  isDisabled?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
};

export function getPlusRoundColors({
  isPressed,
  isDisabled,
}: Pick<TvPlusRoundPressableProps, 'isPressed' | 'isDisabled'>) {
  // Tested first, so a button both disabled and pressed gets the grey pair.
  if (isDisabled) return { disc: Colors.tvGrey2, plus: Colors.tvGrey4 };
  if (isPressed) return { disc: Colors.tvBlue2, plus: Colors.tvBlue };
  return { disc: Colors.tvBlue, plus: Colors.white };
}

export function TvPlusRoundPressable({
  isPressed,
  isDisabled,
  onPress,
  style,
  testID,
  accessibilityLabel,
}: TvPlusRoundPressableProps) {
  const colors = getPlusRoundColors({ isPressed, isDisabled });
  return (
    <TvPressable
      feedback="opacity"
      disabled={isDisabled}
      onPress={onPress}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      style={[styles.disc, { backgroundColor: colors.disc }, style]}
    >
      <PlusIcon color={colors.plus} />
    </TvPressable>
  );
}

/**
 * A radius of 50 exceeds half of the 40 height, so the square box is drawn as a circle.
 */
const styles = TvStyleSheet.create(() => ({
  disc: {
    height: 40,
    aspectRatio: 1,
    borderRadius: 50,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: Colors.tvBlack,
    shadowOpacity: 0.08,
    shadowOffset: { width: 5, height: 0 },
    elevation: 5,
  },
}));
