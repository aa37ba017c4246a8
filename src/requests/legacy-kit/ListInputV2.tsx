/*
 * Lets the user choose one of a list of options through the platform's picker while drawing the
 * chosen text itself. The form owns the value: a choice goes out through onChange as a string, and
 * the field shows it once the form passes it back. The text layer ignores touches, so presses
 * reach the picker beneath it.
 */
import { Picker } from '@react-native-picker/picker';
import { StyleSheet, Text, View } from 'react-native';

import { FieldIcon, FieldLabel, FieldLine, ShiftBadgeDot } from './form/fieldPieces';
import type { LegacyFieldLocals } from './form/legacyFieldLocals';
import { LEGACY_VALUE_GREY } from './look/legacyColors';
import { LegacyFontSizes } from './look/legacyFontSizes';
import { LegacyInputStyles } from './look/legacyInputStyles';
import { fieldBaseWidth } from './look/legacyWindow';

/** The editable choice: the native picker under a text showing the chosen option. */
export function ListInputV2({ locals }: { locals: LegacyFieldLocals<string> }) {
  // Options default to an empty list, which leaves the picker without items and the text blank.
  // Option values also serve as React keys, so they need to be unique.
  const {
    label,
    value,
    options = [],
    onChange,
    hasError,
    error,
    enabled,
    mode,
    prompt,
    itemStyle,
    config,
  } = locals;
  // The line and the text layer share this width; a narrower layer would let the picker's own text
  // show beside it.
  const width = fieldBaseWidth(config.containerWidth);
  // A value that matches no option shows as blank, not as the raw value. The match is strict,
  // which fits the string that onChange sends out.
  const chosenText = options.find((option) => option.value === value)?.text ?? '';
  const showError = hasError && !!error;
  return (
    <View style={showError ? styles.withError : undefined}>
      <FieldLabel label={label} config={config} fontSize={LegacyFontSizes.fontSize12} />
      <FieldLine width={width}>
        <ShiftBadgeDot config={config} />
        <Picker
          selectedValue={value}
          onValueChange={(next) => onChange(String(next))}
          enabled={enabled}
          mode={mode === 'dropdown' ? 'dropdown' : 'dialog'}
          prompt={prompt}
          itemStyle={itemStyle}
          accessibilityLabel={label}
          style={[LegacyInputStyles.picker, { color: LEGACY_VALUE_GREY }]}
        >
          {options.map((option) => (
            <Picker.Item
              key={option.value}
              label={option.text}
              value={option.value}
              color={LEGACY_VALUE_GREY}
            />
          ))}
        </Picker>
        <View style={[styles.overlay, { width }]} pointerEvents="none">
          <Text style={styles.chosen}>{chosenText}</Text>
        </View>
        <FieldIcon config={config} right={15} bottom={5} />
      </FieldLine>
      {showError ? (
        <Text style={[LegacyInputStyles.errorMessage, styles.error]}>{error}</Text>
      ) : null}
    </View>
  );
}

/**
 * The error line hangs 30 below the field, outside the layout, so the margin of 15 is added only
 * while one is shown.
 */
const styles = StyleSheet.create({
  withError: { marginBottom: 15 },
  // Laid over the whole line, so the picker's own drawing of the choice stays hidden under it.
  overlay: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    justifyContent: 'flex-end',
    backgroundColor: 'white',
    paddingBottom: 2,
  },
  chosen: { color: LEGACY_VALUE_GREY, fontSize: LegacyFontSizes.fontSizePlatformIFO12 },
  error: { bottom: -30 },
});
