import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';

import { Colors } from '@/core/theme';
import { NavigationBackArrow } from '@/kit/common';
import { TvStyleSheet } from '@/kit/styles/tvStyleSheet';
import { TvText } from '@/kit/TvText';

/**
 * Stands for an older request screen until it lands, under its real route name. Older screens
 * draw their own top bar, so this one keeps a way back.
 */
export function legacyScreenPlaceholder(routeName: string) {
  function LegacyScreen() {
    const navigation = useNavigation();
    return (
      <View style={styles.screen} testID={`placeholder-${routeName}`}>
        <View style={styles.bar}>
          {navigation.canGoBack() ? <NavigationBackArrow testId="legacy-placeholder-back" /> : null}
        </View>
        <View style={styles.body}>
          <TvText isPoppins style={styles.title}>
            {routeName}
          </TvText>
        </View>
      </View>
    );
  }
  LegacyScreen.displayName = routeName;
  return LegacyScreen;
}

const styles = TvStyleSheet.create(() => ({
  screen: { flex: 1, backgroundColor: Colors.white },
  bar: { height: 55, justifyContent: 'center' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 18 },
}));
