/*
 * Wraps the platform Text with a default colour and a font family worked out from flags. The flags
 * are used up here and not passed on; the line settings, press handler and testID go through
 * unchanged.
 */
import type { ReactNode } from 'react';
import type { StyleProp, TextProps, TextStyle } from 'react-native';
import { Text } from 'react-native';

import { Colors } from '@/core/theme';

import type { TextFamilyFlags } from './textFamily';
import { getTextFamily } from './textFamily';

export type TvTextProps = TextFamilyFlags & {
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
  adjustsFontSizeToFit?: boolean;
  ellipsizeMode?: TextProps['ellipsizeMode'];
  onPress?: TextProps['onPress'];
  testID?: string;
};

/** Text in the app's faces; sets no size, so the caller's style (or the platform) decides it. */
export function TvText({
  children,
  style,
  isBold,
  isMediumBold,
  isItalic,
  isPoppins,
  numberOfLines,
  adjustsFontSizeToFit,
  ellipsizeMode,
  onPress,
  testID,
}: TvTextProps) {
  const fontFamily = getTextFamily({ isBold, isMediumBold, isItalic, isPoppins });
  // Order matters in the style array: the caller's style comes last, so its colour or fontFamily
  // replaces the defaults, even a family chosen by flags.
  return (
    <Text
      style={[{ color: Colors.tvBlack }, { fontFamily }, style]}
      numberOfLines={numberOfLines}
      adjustsFontSizeToFit={adjustsFontSizeToFit}
      ellipsizeMode={ellipsizeMode}
      onPress={onPress}
      testID={testID}
    >
      {children}
    </Text>
  );
}
