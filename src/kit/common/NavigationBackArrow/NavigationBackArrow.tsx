import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';

import { TvStyleSheet } from '../../styles/tvStyleSheet';
import { TvBackArrow } from '../../TvBackArrow';

export type NavigationBackArrowProps = { testId?: string };

/** The left item of stack headers: one screen back in the stack that shows it. */
export function NavigationBackArrow({ testId }: NavigationBackArrowProps) {
  const navigation = useNavigation();
  return (
    <View style={styles.box}>
      <TvBackArrow testId={testId} onPress={() => navigation.goBack()} />
    </View>
  );
}

const styles = TvStyleSheet.create(() => ({
  box: { paddingLeft: 16 },
}));
