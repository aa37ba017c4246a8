/*
 * Writes a shop's name on one line, cut with an ellipsis when it is too long.
 */
import type { StyleProp, TextStyle } from 'react-native';

import { Colors } from '@/core/theme';
import { TvStyleSheet } from '@/kit/styles/tvStyleSheet';
import { TvText } from '@/kit/TvText';

import { dimmedWhen } from './dimming';

export type ShopNameProps = {
  shopName: string;
  addedOpacity?: boolean;
  /**
   * Comes last in the style list, so it overrides the size, the colour and even the dimming set by
   * `addedOpacity`.
   */
  style?: StyleProp<TextStyle>;
};

export function ShopName({ shopName, addedOpacity, style }: ShopNameProps) {
  return (
    <TvText
      numberOfLines={1}
      ellipsizeMode="tail"
      style={[styles.text, dimmedWhen(addedOpacity), style]}
    >
      {shopName}
    </TvText>
  );
}

const styles = TvStyleSheet.create(() => ({
  text: { fontSize: 16, color: Colors.tvBlack },
}));
