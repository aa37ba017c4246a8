import { Alert } from 'react-native';

export type ConfirmAlert = {
  title: string;
  message: string;
  cancelText: string;
  confirmText: string;
  onConfirm: () => void;
};

/** The native two-button alert: cancel does nothing, confirm runs `onConfirm`. */
export function confirmAlert({ title, message, cancelText, confirmText, onConfirm }: ConfirmAlert) {
  Alert.alert(title, message, [
    { text: cancelText, style: 'cancel' },
    { text: confirmText, style: 'destructive', onPress: onConfirm },
  ]);
}
