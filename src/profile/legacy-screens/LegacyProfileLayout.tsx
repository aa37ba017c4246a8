/*
 * Draws the frame shared by the older profile screens and their save button. It keeps no state:
 * the error text, the leave dialog's props and the back action all come from the caller's
 * `useLegacyProfileForm`. The back button therefore doesn't navigate by itself but asks the form,
 * which can open the dialog first.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { BackButton, ErrorMessage, LeavingModal, Navbar } from '@/requests/legacy-kit';
import {
  LEGACY_BLUE,
  LEGACY_WINDOW,
  LegacyFontSizes,
  LegacyScreen,
  LegacyText,
} from '@/requests/legacy-kit/look';

import type { LegacyProfileForm } from './useLegacyProfileForm';

type Props = {
  title: string;
  monogram: string;
  /** The screen's state and operations, from `useLegacyProfileForm`. */
  screen: Pick<LegacyProfileForm, 'errorMessage' | 'openModalIfChangeNotSaved' | 'leavingModal'>;
  children: ReactNode;
};

/** The older profile screens' page: top bar, initials, the form, the banner and the leave dialog. */
export function LegacyProfileLayout({ title, monogram, screen, children }: Props) {
  const { errorMessage, leavingModal } = screen;
  // The banner and the dialog stand outside the scroll view, so they don't move with the form.
  // With "handled", a press on the save button counts even while the keyboard is open.
  return (
    <LegacyScreen>
      <Navbar title={title} />
      <BackButton onPress={screen.openModalIfChangeNotSaved} />
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={styles.monogram}>
          <LegacyText style={styles.monogramText}>{monogram}</LegacyText>
        </View>
        {children}
      </ScrollView>
      <ErrorMessage message={errorMessage} />
      <LeavingModal {...leavingModal} />
    </LegacyScreen>
  );
}

/** The older profile screens' blue save button. */
export function LegacySaveButton({
  text,
  onPress,
  style,
  disabled,
}: {
  text: string;
  onPress: () => void;
  style?: object;
  /** While a save runs the button takes no press. */
  disabled?: boolean;
}) {
  // `disabled` stops the press, and the accessibility state announces it. The caller's style comes
  // last, so it can add margins or override the base.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.save, style]}
    >
      <LegacyText style={styles.saveText}>{text}</LegacyText>
    </Pressable>
  );
}

/**
 * A radius of half the side makes the monogram a circle. The button is 40 narrower than the
 * window: 320 on a width of 360, which leaves 20 on each side when centred.
 */
const styles = StyleSheet.create({
  scroll: { alignItems: 'center', paddingTop: 20 },
  monogram: {
    width: 80,
    height: 80,
    borderRadius: 40,
    backgroundColor: LEGACY_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 20,
  },
  monogramText: { color: 'white', fontSize: LegacyFontSizes.fontSize40 },
  save: {
    backgroundColor: LEGACY_BLUE,
    height: 60,
    width: LEGACY_WINDOW.width - 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  saveText: { color: 'white', fontSize: LegacyFontSizes.fontSize20 },
});
