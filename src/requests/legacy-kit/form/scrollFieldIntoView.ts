import { findNodeHandle, type TextInput } from 'react-native';

import type { ScrollToFocusedInput } from './legacyFieldLocals';

/** Asks the screen's keyboard-aware scroll view to bring the focused field above the keyboard. */
export function scrollFieldIntoView(scrollView: ScrollToFocusedInput, field: TextInput | null) {
  scrollView.scrollToFocusedInput?.(findNodeHandle(field));
}
