/*
 * Draws two tabs side by side and moves to the matching route on a press. Two separate inputs are
 * at work: `activeTab` decides which tab looks selected, while the name of the current route
 * decides whether a press navigates. The host must keep the two in step.
 */
import { useRoute } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

type TabsBarNavigation = { navigate: (routeName: string) => void };

export type TabsBarProps = {
  leftText: string;
  rightText: string;
  leftRoute: string;
  rightRoute: string;
  /**
   * Only the exact text 'left' selects the left tab; any other value selects the right one.
   */
  activeTab: string;
  navigation: TabsBarNavigation;
};

/** Two tabs, each a route of its own; pressing the tab already shown does nothing. */
export function TabsBar({
  leftText,
  rightText,
  leftRoute,
  rightRoute,
  activeTab,
  navigation,
}: TabsBarProps) {
  // Needs a surrounding navigator screen, as `useRoute` throws outside one.
  const route = useRoute();
  const go = (routeName: string) => {
    if (routeName !== route.name) navigation.navigate(routeName);
  };
  const leftActive = activeTab === 'left';
  return (
    <View style={styles.bar}>
      <Pressable
        accessibilityRole="tab"
        accessibilityState={{ selected: leftActive }}
        onPress={() => go(leftRoute)}
        style={styles.tab}
      >
        <Text style={[styles.text, leftActive ? styles.active : styles.inactive]}>{leftText}</Text>
      </Pressable>
      <View style={styles.separator} />
      <Pressable
        accessibilityRole="tab"
        accessibilityState={{ selected: !leftActive }}
        onPress={() => go(rightRoute)}
        style={styles.tab}
      >
        <Text style={[styles.text, leftActive ? styles.inactive : styles.active]}>{rightText}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The separator is centred by its margin: (45 - 30) / 2 = 7.5, which must follow any change to the
 * bar's height.
 */
const styles = StyleSheet.create({
  bar: {
    height: 45,
    flexDirection: 'row',
    backgroundColor: 'white',
    borderBottomWidth: 1,
    borderBottomColor: '#ccc',
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  separator: { width: 1, height: 30, marginTop: 7.5, backgroundColor: '#ccc' },
  text: { fontWeight: '600' },
  active: { color: '#777' },
  inactive: { color: '#aaa' },
});
