import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ComponentProps } from 'react';

export type LegacyIconName = ComponentProps<typeof FontAwesome>['name'];

export type LegacyIconProps = {
  name: LegacyIconName;
  size?: number;
  color?: string;
  onPress?: () => void;
  accessibilityLabel?: string;
};

/** A glyph of the FontAwesome set, as the older screens draw their chevrons, carets and badges. */
export function LegacyIcon({
  name,
  size = 16,
  color,
  onPress,
  accessibilityLabel,
}: LegacyIconProps) {
  return (
    <FontAwesome
      name={name}
      size={size}
      color={color}
      onPress={onPress}
      accessibilityLabel={accessibilityLabel}
    />
  );
}
