/*
 * Draws a multiline text field inside a bordered box. The text belongs to the caller, who passes
 * `value` and hears of edits through `onChangeText`; only the focus flag is kept here, and it
 * picks the border.
 */
import { useCallback, useState } from 'react';
import { TextInput, View } from 'react-native';

import { Colors } from '@/core/theme';

import { FONT_FAMILIES } from '../fonts/appFonts';
import { TvStyleSheet } from '../styles/tvStyleSheet';

export type TvMessageInputProps = {
  value?: string;
  placeholder?: string;
  onChangeText?: (text: string) => void;
};

/** A rounded field that grows with its text; its border turns blue while it has the focus. */
export function TvMessageInput({ value, placeholder, onChangeText }: TvMessageInputProps) {
  const [isFocused, setIsFocused] = useState(false);
  const onFocus = useCallback(() => setIsFocused(true), []);
  const onBlur = useCallback(() => setIsFocused(false), []);

  return (
    <View style={[styles.box, isFocused ? styles.focusedBox : null]}>
      <TextInput
        style={styles.field}
        multiline
        scrollEnabled={false}
        value={value}
        placeholder={placeholder}
        onChangeText={onChangeText}
        onFocus={onFocus}
        onBlur={onBlur}
      />
    </View>
  );
}

/**
 * The border lies inside the box, so going from 1 to 4 points on focus narrows the room for text
 * by 3 points on each side. The minimum height of 44 lets the box grow with added lines.
 */
const styles = TvStyleSheet.create(() => ({
  box: {
    flex: 1,
    paddingHorizontal: 16,
    borderRadius: 20,
    minHeight: 44,
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: Colors.tvGrey2,
  },
  focusedBox: { borderColor: Colors.tvBlue, borderWidth: 4 },
  field: { fontFamily: FONT_FAMILIES.regular, fontSize: 16, marginBottom: 3 },
}));
