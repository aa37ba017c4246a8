import type { TextProps } from 'react-native';
import { Text } from 'react-native';

/** The older screens' text: the platform's font, with the sizes of the older tables. */
export function LegacyText(props: TextProps) {
  return <Text {...props} />;
}
