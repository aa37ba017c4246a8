import { StyleSheet, View } from 'react-native';

// Placeholder root until the shell lands.
export function App() {
  return <View style={styles.container} />;
}

const styles = StyleSheet.create({
  container: { flex: 1 },
});
