import { StyleSheet, Text, View } from 'react-native';

/** The older screens' red error banner, laid over the top of its parent while it has a text. */
export function ErrorMessage({ message }: { message?: string | null }) {
  if (!message) return null;
  return (
    <View style={styles.holder} pointerEvents="none">
      <View style={styles.box} accessible accessibilityRole="alert">
        <Text style={styles.text}>{message}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  holder: {
    position: 'absolute',
    top: 25,
    left: 0,
    right: 0,
    alignItems: 'center',
    zIndex: 10,
    elevation: 10,
  },
  box: { backgroundColor: 'red', padding: 10, borderRadius: 3 },
  text: { color: 'white', fontWeight: 'bold' },
});
