/*
 * Draws a back chevron placed absolutely in its parent, so it takes no room in the layout and lies
 * over what is there. The press goes straight to the caller's handler.
 */
import { Platform, Pressable, StyleSheet } from 'react-native';

import { useAppTranslations } from '@/core/i18n/useAppTranslations';

import { LegacyFontSizes } from './look/legacyFontSizes';
import { LegacyIcon } from './look/LegacyIcon';

const IS_IOS = Platform.OS === 'ios';

/** The white chevron over the older screens' blue bar; what going back means is the screen's. */
export function BackButton({ onPress }: { onPress?: () => void }) {
  const [t] = useAppTranslations();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('common.back')}
      onPress={onPress}
      hitSlop={{ top: 20, bottom: 20, left: 50, right: 50 }}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <LegacyIcon name="angle-left" color="white" size={LegacyFontSizes.fontSizePlatform28O24} />
    </Pressable>
  );
}

/**
 * zIndex lifts the button above its siblings, and elevation does so on Android. With the padding,
 * the icon starts 5 + 8 = 13 from the top on iOS and 23 + 10 = 33 elsewhere.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    top: IS_IOS ? 5 : 23,
    left: 0,
    zIndex: 20,
    elevation: 20,
    backgroundColor: 'transparent',
    paddingTop: IS_IOS ? 8 : 10,
    paddingHorizontal: 20,
  },
  pressed: { opacity: 0.5 },
});
