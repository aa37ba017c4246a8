/*
 * Draws a full-width bar with an optional icon before its label, the whole of it one button. A
 * press goes straight to the caller's `onPress`.
 */
import type { ReactNode } from 'react';

import { TvStyleSheet } from '../styles/tvStyleSheet';
import { TvPressable } from '../TvPressable';
import { TvText } from '../TvText';

export type TvModalCtaBarProps = {
  label: string;
  icon?: ReactNode;
  labelColor?: string;
  background?: string;
  onPress?: () => void;
};

/** The sheet's foot action, such as the red delete bar; it leaves the sheet open. */
export function TvModalCtaBar({
  label,
  icon,
  labelColor,
  background,
  onPress,
}: TvModalCtaBarProps) {
  return (
    <TvPressable
      feedback="opacity"
      style={[styles.bar, { backgroundColor: background }]}
      onPress={onPress}
      testID="tv-modal-cta"
    >
      {icon}
      <TvText style={[styles.label, { color: labelColor }]}>{label}</TvText>
    </TvPressable>
  );
}

/**
 * The label keeps its left margin without an icon too, so it then sits a little right of the
 * centre.
 */
const styles = TvStyleSheet.create(({ rem }) => ({
  bar: {
    width: '100%',
    height: 60,
    paddingVertical: 18,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: 16, marginLeft: rem(16) },
}));
