import type { ReactNode, Ref } from 'react';
import { Platform } from 'react-native';

import {
  KeyboardAwareScrollView,
  type KeyboardAwareScrollViewHandle,
} from '@/kit/common/KeyboardAwareScrollView';

import { legacyFormCardStyles } from './LegacyFormCard';

export type LegacyFormScrollProps = {
  children: ReactNode;
  /** The forms follow the keyboard on Android too; the one-request screens on iOS only. */
  activeOnAndroid?: boolean;
  /** Handed down to the comment fields, which ask it to bring themselves above the keyboard. */
  scrollRef?: Ref<KeyboardAwareScrollViewHandle>;
};

/** The keyboard-aware scroll view an older form's card is drawn in. */
export function LegacyFormScroll({ children, activeOnAndroid, scrollRef }: LegacyFormScrollProps) {
  return (
    <KeyboardAwareScrollView
      ref={scrollRef}
      enabled={activeOnAndroid === true || Platform.OS === 'ios'}
      contentContainerStyle={legacyFormCardStyles.scrollContent}
      keyboardShouldPersistTaps="handled"
    >
      {children}
    </KeyboardAwareScrollView>
  );
}
