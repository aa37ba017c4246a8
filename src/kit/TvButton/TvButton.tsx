/*
 * Draws the kit's text button on top of TvPressable. getButtonLook turns the two flags that affect
 * colour into a fill, a title colour and a font family, and TvButton lays these over the fixed box
 * and title styles. It holds no state: `loading` and `disabled` come from the caller with the
 * props, so the caller has to clear them again.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { ActivityIndicator } from 'react-native';

import { Colors } from '@/core/theme';

import { FONT_FAMILIES } from '../fonts/appFonts';
import { TvStyleSheet } from '../styles/tvStyleSheet';
import { TvPressable } from '../TvPressable';
import { TvText } from '../TvText';

export type TvButtonProps = {
  title?: string;
  onPress?: () => void;
  disabled?: boolean;
  /** Shows a spinner in place of the title; presses still go through, only `disabled` stops them. */
  loading?: boolean;
  noBackground?: boolean;
  adjustsFontSizeToFit?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
};

export type TvButtonLook = {
  /**
   * Undefined means no fill, and TvButton then adds no background style of its own.
   */
  backgroundColor: string | undefined;
  titleColor: string;
  titleFamily: string;
};

export function getButtonLook({
  disabled,
  noBackground,
}: Pick<TvButtonProps, 'disabled' | 'noBackground'>): TvButtonLook {
  // Without a fill the title has to carry the state: blue when enabled, grey when disabled, bold
  // in both cases.
  if (noBackground) {
    return {
      backgroundColor: undefined,
      titleColor: disabled ? Colors.tvGrey4 : Colors.tvBlue,
      titleFamily: FONT_FAMILIES.bold,
    };
  }
  return {
    backgroundColor: disabled ? Colors.tvGrey2 : Colors.tvBlue,
    titleColor: disabled ? Colors.tvGrey4 : Colors.white,
    titleFamily: FONT_FAMILIES.regular,
  };
}

export function TvButton({
  title,
  onPress,
  disabled,
  loading,
  noBackground,
  adjustsFontSizeToFit,
  containerStyle,
}: TvButtonProps) {
  // `containerStyle` comes last in the style list below, so a caller's width or background wins
  // over the button's own. The accessibility label sits on the pressable, so it stays while the
  // spinner replaces the text.
  const look = getButtonLook({ disabled, noBackground });
  return (
    <TvPressable
      feedback="opacity"
      disabled={disabled}
      onPress={onPress}
      accessibilityLabel={title}
      style={[
        styles.button,
        look.backgroundColor ? { backgroundColor: look.backgroundColor } : null,
        containerStyle,
      ]}
    >
      {loading ? (
        <ActivityIndicator color={Colors.white} testID="button-loader" />
      ) : (
        <TvText
          adjustsFontSizeToFit={adjustsFontSizeToFit}
          style={[styles.title, { color: look.titleColor, fontFamily: look.titleFamily }]}
        >
          {title}
        </TvText>
      )}
    </TvPressable>
  );
}

const styles = TvStyleSheet.create(() => ({
  button: {
    width: 175,
    height: 50,
    paddingVertical: 15,
    paddingHorizontal: 37,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { textAlign: 'center', fontSize: 16 },
}));
