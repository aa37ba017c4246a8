/*
 * Styles for a leave list and its empty state. The list's width and the empty box's height come
 * from the window as read at load, so a later rotation leaves both as they were.
 */
import { StyleSheet } from 'react-native';

import { LegacyFontSizes } from '../../look/legacyFontSizes';
import { LEGACY_WINDOW } from '../../look/legacyWindow';

export const leaveListStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  list: { width: LEGACY_WINDOW.width },
  emptyBox: {
    height: LEGACY_WINDOW.height - 280,
    margin: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyText: {
    textAlign: 'center',
    color: '#4E626E',
    fontSize: LegacyFontSizes.fontSizePlatform25O20,
  },
  title: {
    fontWeight: 'bold',
    color: '#777',
    fontSize: LegacyFontSizes.fontSizePlatform15O20,
    textAlign: 'center',
    marginTop: 15,
    marginBottom: 10,
  },
});
