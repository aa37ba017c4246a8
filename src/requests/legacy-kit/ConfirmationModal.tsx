/*
 * Shows a question over a dimmed screen and reports the answer through the caller's callbacks. It
 * holds no state, so neither answer closes the box by itself: it stays until the caller passes
 * visible as false.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { LEGACY_BLUE, LEGACY_RED } from './look/legacyColors';
import { LegacyFontSizes } from './look/legacyFontSizes';
import { LEGACY_WINDOW } from './look/legacyWindow';

export type ConfirmationModalProps = {
  visible: boolean;
  modalText: string;
  leftText: string;
  leftAction: () => void;
  rightText: string;
  rightAction: () => void;
  /**
   * Called when the system asks to close the modal, as with Android's back button. A tap on the
   * backdrop does not call it, since the backdrop is a plain view.
   */
  toggleModalVisible: () => void;
};

/** A two-answer question box; the screen owns `visible` and clears it from its actions. */
export function ConfirmationModal({
  visible,
  modalText,
  leftText,
  leftAction,
  rightText,
  rightAction,
  toggleModalVisible,
}: ConfirmationModalProps) {
  // The modal stays mounted while hidden and follows visible, which lets it fade both in and out.
  return (
    <Modal transparent visible={visible} onRequestClose={toggleModalVisible} animationType="fade">
      <View style={styles.backdrop}>
        <View style={styles.box}>
          <View style={styles.textHolder}>
            <Text style={styles.text}>{modalText}</Text>
          </View>
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              onPress={leftAction}
              style={[styles.button, styles.leftButton]}
            >
              <Text style={[styles.buttonText, { color: LEGACY_BLUE }]}>{leftText}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              onPress={rightAction}
              style={[styles.button, styles.rightButton]}
            >
              <Text style={[styles.buttonText, { color: LEGACY_RED }]}>{rightText}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The box leaves 50 free on each side: a window of 375 gives a box of 275. Of its 200 height the
 * buttons take 60, and the text gets the other 140, less 20 of padding all round. The outer button
 * corners repeat the box's radius of 3 so that their borders follow its rounded edge.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(80, 80, 80, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { width: LEGACY_WINDOW.width - 100, height: 200, backgroundColor: 'white', borderRadius: 3 },
  textHolder: { flex: 1, justifyContent: 'center', padding: 20 },
  text: {
    textAlign: 'center',
    fontWeight: 'bold',
    color: '#51626E',
    fontSize: LegacyFontSizes.fontSize16,
  },
  buttons: { flexDirection: 'row' },
  button: {
    flex: 1,
    height: 60,
    borderWidth: 1,
    borderColor: '#D2D7E6',
    alignItems: 'center',
    justifyContent: 'center',
  },
  leftButton: { borderBottomLeftRadius: 3 },
  rightButton: { borderBottomRightRadius: 3 },
  buttonText: { fontWeight: 'bold', fontSize: LegacyFontSizes.fontSize18 },
});
