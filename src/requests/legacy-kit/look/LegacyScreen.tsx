import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LEGACY_BLUE } from './legacyColors';
import { LEGACY_WINDOW } from './legacyWindow';

/** The older screens sit in a safe area of the bar's blue, over a white page. */
export function LegacyScreen({ children }: { children: ReactNode }) {
  return (
    <SafeAreaView style={styles.safeArea} edges={['top']}>
      <View style={styles.page}>{children}</View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: LEGACY_BLUE },
  page: { flex: 1, backgroundColor: 'white', paddingBottom: LEGACY_WINDOW.height < 850 ? 90 : 60 },
});
