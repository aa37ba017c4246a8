import type { TextInput } from 'react-native';

import type { ScrollToFocusedInput } from './legacyFieldLocals';

/**
 * A browser has no native handles (asking for one throws) and no keyboard that covers the page:
 * the field's own element is scrolled just far enough to be wholly in view.
 */
export function scrollFieldIntoView(_scrollView: ScrollToFocusedInput, field: TextInput | null) {
  const element = field as unknown as Partial<Element> | null;
  element?.scrollIntoView?.({ block: 'nearest', inline: 'nearest' });
}
