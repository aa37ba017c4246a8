import { useRef } from 'react';
import { Keyboard, Pressable, StyleSheet, Switch, Text, TextInput, View } from 'react-native';

import { EMOJI_NAMES, type EmojiName, TvEmoji } from '@/kit/TvEmoji';

/**
 * The list is widened to strings because `includes` on a list of `EmojiName` would refuse a plain
 * string; a match narrows the name so that `TvEmoji` accepts it.
 */
const isEmojiName = (name: string): name is EmojiName => (EMOJI_NAMES as string[]).includes(name);

import { DateInput } from '../DateInput';
import { ListInputV2 } from '../ListInputV2';
import { LEGACY_LABEL_GREY, LEGACY_LINE_GREY, LEGACY_VALUE_GREY } from '../look/legacyColors';
import { LegacyFontSizes } from '../look/legacyFontSizes';
import { LegacyInputStyles } from '../look/legacyInputStyles';
import { fieldBaseWidth } from '../look/legacyWindow';
import { FakeDateInputV2, FakeListInputV2 } from './FakeInputs';
import { FieldIcon, FieldLabel, FieldLine } from './fieldPieces';
import type { LegacyFieldLocals } from './legacyFieldLocals';
import { scrollFieldIntoView } from './scrollFieldIntoView';

/**
 * The props of a template: one `locals` object, typed by the kind of value the field holds.
 */
type Locals<Value> = { locals: LegacyFieldLocals<Value> };

/**
 * The whole `locals` object goes through untouched, so the chosen value, the options and the error
 * are handled by `ListInputV2`.
 */
export function ListInputTemplate({ locals }: Locals<string>) {
  return (
    <View>
      <ListInputV2 locals={locals} />
    </View>
  );
}

/**
 * The value may be null or undefined here, which stands for a field without a date yet.
 */
export function DateInputTemplate({ locals }: Locals<Date | null | undefined>) {
  return (
    <View>
      <DateInput locals={locals} />
    </View>
  );
}

/**
 * The value is typed `unknown` because this template hands it on without reading it.
 */
export function FakeDateInputTemplate({ locals }: Locals<unknown>) {
  return (
    <View>
      <FakeDateInputV2 locals={locals} />
    </View>
  );
}

export function FakeListInputTemplate({ locals }: Locals<unknown>) {
  return (
    <View>
      <FakeListInputV2 locals={locals} />
    </View>
  );
}

/** A label as given, without a field: the recurrence wording of a read-only availability. */
export function LabelTemplate({ locals }: Locals<unknown>) {
  return (
    <View style={[styles.labelRow, { width: fieldBaseWidth(locals.config.containerWidth) }]}>
      <Text style={styles.plainLabel}>{locals.label}</Text>
    </View>
  );
}

/**
 * `onChange` receives the switch's new boolean directly. An unset value is drawn as off, since
 * `!!value` turns undefined into false and keeps the switch controlled.
 */
export function SwitchTemplate({ locals }: Locals<boolean>) {
  const { label, value, onChange, disabled, config } = locals;
  return (
    <View style={[styles.switchRow, { width: fieldBaseWidth(config.containerWidth) }]}>
      <Text style={[styles.plainLabel, { color: LEGACY_VALUE_GREY }]}>{label}</Text>
      <Switch
        accessibilityLabel={label}
        disabled={disabled}
        value={!!value}
        onValueChange={onChange}
        thumbColor={config.thumbTintColor}
        trackColor={{ true: config.onTintColor, false: config.tintColor }}
      />
    </View>
  );
}

/** The multi-line comment box; the return key ends the editing instead of adding a line. */
export function FormTextAreaTemplate({ locals }: Locals<string | null | undefined>) {
  const {
    label,
    value,
    onChange,
    onChangeNative,
    editable,
    keyboardType,
    hasError,
    error,
    config,
  } = locals;
  // Gives the focus handler the input's instance, which is what has to be scrolled into view.
  const inputRef = useRef<TextInput>(null);
  const width = fieldBaseWidth(config.containerWidth);
  // An unset value becomes an empty string, so the input stays controlled when the form clears the
  // field.
  const text = value ?? '';
  const onFocus = () => {
    const scrollView = config.scrollRef?.current;
    // Without a scroll view, or with one that lacks `scrollToFocusedInput`, focusing scrolls
    // nothing. The check belongs here because the web helper ignores the scroll view it is given
    // and would otherwise scroll on a page without one.
    if (scrollView?.scrollToFocusedInput) scrollFieldIntoView(scrollView, inputRef.current);
  };
  // Shared by both kinds of label, so a label with an image and a plain one have the same text
  // size.
  const labelStyle = { fontSize: LegacyFontSizes.fontSizePlatformIFO12 };
  // The spoken label joins the label with the text, or with the placeholder while the text is
  // empty: "Note" with the placeholder "Write" is read as "NoteWrite". An error needs both
  // `hasError` and a text to be drawn.
  return (
    <View>
      <Pressable accessible accessibilityLabel={`${label}${text || config.placeholder || ''}`}>
        {config.hasImageLabel ? (
          <FieldLabel label={label} config={config} fontSize={labelStyle.fontSize} />
        ) : (
          <Text style={[styles.areaLabel, labelStyle]}>{` ${label.toUpperCase()} `}</Text>
        )}
        <TextInput
          ref={inputRef}
          multiline
          value={text}
          placeholder={config.placeholder}
          editable={editable}
          keyboardType={keyboardType}
          returnKeyType="done"
          blurOnSubmit
          submitBehavior="blurAndSubmit"
          underlineColorAndroid="transparent"
          onFocus={onFocus}
          onChangeText={onChange}
          onChange={onChangeNative}
          onSubmitEditing={() => Keyboard.dismiss()}
          onKeyPress={({ nativeEvent }) => {
            // A second way to end the editing, beside `onSubmitEditing`: the keyboard is dismissed
            // as soon as the return key is reported as a key press.
            if (nativeEvent.key === 'Enter') Keyboard.dismiss();
          }}
          style={[styles.area, { width }]}
        />
      </Pressable>
      {hasError && error ? <Text>{error}</Text> : null}
    </View>
  );
}

/** The single-line text or number field of the older HR and personal-information forms. */
export function FormTextInputTemplate({ locals }: Locals<string | null | undefined>) {
  const {
    label,
    value,
    onChange,
    onChangeNative,
    hasError,
    error,
    editable,
    keyboardType,
    secureTextEntry,
    config,
  } = locals;
  const base = fieldBaseWidth(config.containerWidth);
  // A small field takes half the base width less 30, so a base of 300 gives 120. The same width
  // goes to the pressable, the line and the input, which keeps them aligned.
  const width = config.smallInput ? base / 2 - 30 : base;
  const text = value ?? '';
  // An invalid field without a message draws no error line; `!!` makes the result a plain boolean.
  const showError = hasError && !!error;
  // `editable !== false` leaves a field open when the form says nothing about it. The unit is
  // drawn as text or as an emoji according to `unitType`, and an emoji name that `isEmojiName`
  // does not know draws nothing.
  return (
    <View>
      <Pressable
        accessible
        accessibilityLabel={`${label}${text}${config.unit ?? ''}`}
        style={{ width }}
      >
        <FieldLabel
          label={label}
          config={config}
          fontSize={LegacyFontSizes.fontSizePlatformIFO12}
        />
        <FieldLine width={width}>
          <TextInput
            value={text}
            onChangeText={onChange}
            onChange={onChangeNative}
            editable={editable !== false}
            keyboardType={keyboardType}
            secureTextEntry={secureTextEntry}
            placeholder={config.placeholder}
            clearButtonMode={config.clearButtonMode}
            selectTextOnFocus
            returnKeyType="done"
            underlineColorAndroid="transparent"
            style={[styles.input, { width }]}
          />
          <View style={styles.trailing}>
            {config.unitType === 'text' && config.unit ? (
              <Text style={styles.unit}>{config.unit}</Text>
            ) : null}
            {config.unitType === 'emoji' && config.unit && isEmojiName(config.unit) ? (
              <TvEmoji emojiName={config.unit} />
            ) : null}
          </View>
          <FieldIcon config={config} />
        </FieldLine>
      </Pressable>
      {showError ? (
        <Text style={[LegacyInputStyles.errorMessage, styles.error]}>{error}</Text>
      ) : null}
    </View>
  );
}

/**
 * The unit is positioned absolutely over the right end of the line, so it takes no width from the
 * input. `textAlignVertical` starts the comment at the top of its box on Android, where a tall
 * input may otherwise centre its text.
 */
const styles = StyleSheet.create({
  labelRow: { marginTop: 10 },
  plainLabel: { color: '#1B2733', fontSize: LegacyFontSizes.fontSizePlatform17O14 },
  switchRow: {
    marginTop: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  areaLabel: { fontWeight: 'bold', color: LEGACY_LABEL_GREY },
  area: {
    marginTop: 10,
    height: 100,
    backgroundColor: 'white',
    borderWidth: 1.5,
    borderColor: LEGACY_LINE_GREY,
    borderRadius: 3,
    color: LEGACY_VALUE_GREY,
    fontSize: LegacyFontSizes.fontSizePlatform17O12,
    textAlignVertical: 'top',
  },
  input: {
    height: 35,
    color: LEGACY_VALUE_GREY,
    fontSize: LegacyFontSizes.fontSizePlatformIFO12,
    backgroundColor: 'transparent',
  },
  trailing: { position: 'absolute', right: 10, bottom: 5, flexDirection: 'row' },
  unit: { color: LEGACY_VALUE_GREY, fontSize: LegacyFontSizes.fontSizePlatform18O14 },
  error: { bottom: -30 },
});
