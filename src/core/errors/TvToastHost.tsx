import { useEffect } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { FullWindowOverlay } from 'react-native-screens';
import Toast, {
  BaseToast,
  type ToastConfig,
  type ToastConfigParams,
} from 'react-native-toast-message';

import { Colors } from '@/core/theme';

import { handOverToastShownSince, TV_TOAST_TYPES } from './tvToast';

const renderToast =
  (backgroundColor: string) =>
  ({ text1, onPress }: ToastConfigParams<unknown>) => (
    <BaseToast
      text1={text1}
      onPress={onPress}
      text1NumberOfLines={3}
      style={[styles.container, { backgroundColor }]}
      contentContainerStyle={styles.content}
      text1Style={styles.text}
    />
  );

const toastConfig: ToastConfig = {
  [TV_TOAST_TYPES.success]: renderToast(Colors.tvGreenMed1),
  [TV_TOAST_TYPES.failure]: renderToast(Colors.tvRed),
};

/**
 * The overlay of `tvToast`, rendered once as the last child of the app's root. On iOS it lives in
 * a window of its own so the toasts stand above native modals; on Android a native modal that
 * must show toasts renders one more `TvToastHost` inside its content (the last one mounted wins),
 * `inModal`, which hands a toast it is showing on to the root's when the modal goes.
 */
export function TvToastHost({ inModal = false }: { inModal?: boolean }) {
  useEffect(() => {
    if (!inModal) {
      return undefined;
    }
    const mountedAt = Date.now();
    return () => handOverToastShownSince(mountedAt);
  }, [inModal]);
  const host = <Toast config={toastConfig} />;
  return Platform.OS === 'ios' ? <FullWindowOverlay>{host}</FullWindowOverlay> : host;
}

const styles = StyleSheet.create({
  container: {
    width: '90%',
    height: undefined,
    minHeight: 50,
    borderLeftWidth: 0,
    shadowOpacity: 0,
    shadowRadius: 0,
    elevation: 0,
  },
  content: {
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  text: {
    color: Colors.white,
    fontSize: 14,
    fontWeight: 'normal',
    marginBottom: 0,
  },
});
