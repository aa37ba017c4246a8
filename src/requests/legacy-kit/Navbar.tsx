/*
 * Draws a top bar with a centred title and up to two text buttons, one at each end. It keeps no
 * state and does no navigation of its own: presses go straight to the handlers the screen passes
 * in.
 */
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { LEGACY_BLUE } from './look/legacyColors';
import { LegacyFontSizes } from './look/legacyFontSizes';
import { LEGACY_WINDOW } from './look/legacyWindow';

const IS_IOS = Platform.OS === 'ios';

/**
 * Tints its background while pressed. Without a handler it is still drawn, but a press does
 * nothing.
 */
export function NavbarButton({ text, onPress }: { text?: string; onPress?: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.buttonPressed]}
    >
      <Text style={styles.buttonText}>{text}</Text>
    </Pressable>
  );
}

/**
 * The text decides whether a button exists. A handler given without a text, or with an empty one,
 * is never reachable, because no button is drawn for it.
 */
export type NavbarProps = {
  title?: string;
  leftButtonText?: string;
  leftButtonHandler?: () => void;
  rightButtonText?: string;
  rightButtonHandler?: () => void;
  /** Passed by the screens and not read: the bar's buttons get their handlers. */
  navigation?: unknown;
};

/** The older screens' blue top bar. */
export function Navbar({
  title,
  leftButtonText,
  leftButtonHandler,
  rightButtonText,
  rightButtonHandler,
}: NavbarProps) {
  // Both side slots stay mounted even when empty. They are placed absolutely, so the title is
  // centred on the whole bar whatever the buttons' widths, and it is cut to one line.
  return (
    <View style={styles.wrapper}>
      <View style={styles.bar}>
        <View style={styles.leftSlot}>
          {leftButtonText ? (
            <NavbarButton text={leftButtonText} onPress={leftButtonHandler} />
          ) : null}
        </View>
        <Text style={styles.title} accessibilityRole="header" numberOfLines={1}>
          {title}
        </Text>
        <View style={styles.rightSlot}>
          {rightButtonText ? (
            <NavbarButton text={rightButtonText} onPress={rightButtonHandler} />
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * Outside iOS the wrapper adds 20 above the bar, in the same blue, for a total of 20 + 55 = 75; on
 * iOS the bar alone makes 55. A screen that places something over the bar has to allow for this
 * difference.
 */
const styles = StyleSheet.create({
  wrapper: { backgroundColor: LEGACY_BLUE, paddingTop: IS_IOS ? 0 : 20 },
  bar: {
    width: LEGACY_WINDOW.width,
    height: 55,
    backgroundColor: LEGACY_BLUE,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    color: 'white',
    fontSize: 18,
    fontWeight: IS_IOS ? '600' : '500',
    marginHorizontal: 16,
    letterSpacing: 0,
    textAlign: 'center',
  },
  leftSlot: { position: 'absolute', left: 8 },
  rightSlot: { position: 'absolute', right: 8 },
  button: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  buttonPressed: { backgroundColor: 'rgba(0, 0, 0, 0.1)' },
  buttonText: {
    color: 'white',
    fontWeight: '500',
    fontSize: LegacyFontSizes.fontSizePlatform20O18,
  },
});
