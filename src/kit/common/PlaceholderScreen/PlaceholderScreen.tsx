/*
 * Fills the space its parent gives it with a plain background and the given title in the centre.
 */
import { View } from 'react-native';

import { Colors } from '@/core/theme';

import { TvStyleSheet } from '../../styles/tvStyleSheet';
import { TvText } from '../../TvText';

/** Stands for a feature's screens until that feature lands. */
export function PlaceholderScreen({ title, testID }: { title: string; testID?: string }) {
  // The title serves as the fallback test id: "Planning" gives "placeholder-Planning", so two
  // placeholders with the same title need their own testID to be told apart.
  return (
    <View style={styles.container} testID={testID ?? `placeholder-${title}`}>
      <TvText isPoppins style={styles.title}>
        {title}
      </TvText>
    </View>
  );
}

const styles = TvStyleSheet.create(() => ({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.tvGrey8,
  },
  title: { fontSize: 18 },
}));
