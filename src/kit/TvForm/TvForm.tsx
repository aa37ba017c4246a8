import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { KeyboardAvoidingView, Platform, ScrollView } from 'react-native';

import { TvStyleSheet } from '../styles/tvStyleSheet';
import type { TvModalSize } from '../TvModal/sheetLayout';
import { getFormKeyboardOffset } from './formKeyboardOffset';

export type TvFormProps = {
  modalSize?: TvModalSize;
  showsVerticalScrollIndicator?: boolean;
  /** The scroll content's style. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** The scroll box of the app's forms, kept clear of the keyboard. */
export function TvForm({
  modalSize,
  showsVerticalScrollIndicator = true,
  style,
  children,
}: TvFormProps) {
  return (
    <KeyboardAvoidingView
      style={styles.box}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      keyboardVerticalOffset={getFormKeyboardOffset(modalSize)}
    >
      <ScrollView
        bounces={false}
        // A tap on a field or button while the keyboard is up reaches it instead of only closing it.
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={showsVerticalScrollIndicator}
        contentContainerStyle={style}
      >
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = TvStyleSheet.create(() => ({
  box: { flex: 1, width: '100%' },
}));
