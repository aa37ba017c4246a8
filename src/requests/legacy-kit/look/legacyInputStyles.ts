/*
 * Styles for input fields: an overlaid error text and a stretching picker.
 */
import { StyleSheet } from 'react-native';

export const LegacyInputStyles = StyleSheet.create({
  errorMessage: { position: 'absolute', left: 10, bottom: 10, color: 'red' },
  picker: { flex: 1 },
});
