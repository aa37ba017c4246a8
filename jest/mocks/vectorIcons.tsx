import { createElement } from 'react';
import { Text } from 'react-native';

type IconProps = { name: string; onPress?: () => void; accessibilityLabel?: string };

// The real icon set loads its font asynchronously and redraws afterwards; tests only need the
// glyph's name in the tree.
function FontAwesome({ name, onPress, accessibilityLabel }: IconProps) {
  return createElement(Text, { onPress, accessibilityLabel, testID: `icon-${name}` }, name);
}

export const fontAwesomeMock = { __esModule: true, default: FontAwesome };
