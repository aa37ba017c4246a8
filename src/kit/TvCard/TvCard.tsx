/*
 * Wraps its children in a TvPressable with the shared card look. The caller's style comes after
 * that look, so it can replace single values such as the padding.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Colors } from '@/core/theme';

import { TvStyleSheet } from '../styles/tvStyleSheet';
import type { PressFeedback } from '../TvPressable';
import { TvPressable } from '../TvPressable';

export type TvCardProps = {
  children?: ReactNode;
  onPress?: () => void;
  feedback?: PressFeedback;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The white shadowed card; pressable only when given `onPress`. */
export function TvCard({ children, onPress, feedback, style, testID }: TvCardProps) {
  // The wrapper drops the press event, so `onPress` runs without arguments. Without `onPress` the
  // handler stays undefined rather than becoming an empty function.
  return (
    <TvPressable
      feedback={feedback}
      onPress={onPress ? () => onPress() : undefined}
      style={[cardStyles.card, style]}
      testID={testID}
    >
      {children}
    </TvPressable>
  );
}

export const cardStyles = TvStyleSheet.create(() => ({
  card: {
    backgroundColor: Colors.white,
    borderRadius: 4,
    paddingVertical: 12,
    paddingHorizontal: 20,
    shadowColor: Colors.black,
    shadowOpacity: 0.06,
    shadowOffset: { width: 3, height: 0 },
    shadowRadius: 18,
    elevation: 8,
  },
}));
