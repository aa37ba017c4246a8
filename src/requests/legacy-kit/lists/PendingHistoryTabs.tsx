/*
 * Draws the row of two tabs above a per-shop list. It holds no state of its own: the parent says
 * which tab is shown and receives the pressed one, so the highlight moves only once the parent
 * passes the new value back.
 */
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppTranslations } from '@/core/i18n/useAppTranslations';

import { LEGACY_BLUE } from '../look/legacyColors';

export type PendingHistoryTab = 'pending' | 'history';

/**
 * Sets the order on screen from left to right; each value also serves as the React key.
 */
const TABS: readonly PendingHistoryTab[] = ['pending', 'history'];

/** The older per-shop lists' two tabs; the press is reported even on the tab shown. */
export function PendingHistoryTabs({
  tabDisplayed,
  onPress,
}: {
  tabDisplayed: PendingHistoryTab;
  onPress: (tab: PendingHistoryTab) => void;
}) {
  const [t] = useAppTranslations();
  return (
    <View style={styles.tabs}>
      {TABS.map((tab) => (
        <Pressable
          key={tab}
          accessibilityRole="tab"
          accessibilityState={{ selected: tab === tabDisplayed }}
          onPress={() => onPress(tab)}
          style={[styles.tab, tab === tabDisplayed && styles.activeTab]}
        >
          <Text style={[styles.tabText, tab === tabDisplayed && styles.activeTabText]}>
            {t(tab === 'pending' ? 'requests.tabs.pending' : 'requests.tabs.history')}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Both tabs carry the two-pixel bottom border, transparent when not selected, so that selecting
 * one changes a colour and does not shift the label.
 */
const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', backgroundColor: 'white' },
  tab: {
    flex: 1,
    height: Platform.OS === 'android' ? 40 : 50,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  activeTab: { borderBottomColor: LEGACY_BLUE },
  tabText: { color: '#51626E' },
  activeTabText: { color: LEGACY_BLUE },
});
