import type { ReactNode } from 'react';
import { Modal, Pressable, View } from 'react-native';

import { Colors } from '@/core/theme';

import { TvStyleSheet } from '../styles/tvStyleSheet';
import { ModalToastHost } from '../TvModal/ModalToastHost';

export type TvFloattingModalProps = {
  visible: boolean;
  /** Called when the user leaves without using the content; the caller hides the modal itself. */
  onPressDismiss?: () => void;
  children?: ReactNode;
};

export function TvFloattingModal({ visible, onPressDismiss, children }: TvFloattingModalProps) {
  const dismiss = () => onPressDismiss?.();
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={dismiss}>
      <View style={styles.layer}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="dismiss"
          testID="floating-modal-backdrop"
          style={styles.backdrop}
          onPress={dismiss}
        />
        <View style={styles.card}>{children}</View>
        <ModalToastHost />
      </View>
    </Modal>
  );
}

const styles = TvStyleSheet.create(({ rem }) => ({
  layer: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: Colors.black,
    opacity: 0.24,
  },
  card: {
    width: '90%',
    backgroundColor: Colors.white,
    borderRadius: 8,
    padding: rem(20),
    shadowColor: Colors.black,
    shadowOpacity: 0.12,
    shadowOffset: { width: 0, height: 4 },
    shadowRadius: 20,
    elevation: 6,
  },
}));
