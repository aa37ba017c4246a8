import type { Ref } from 'react';
import { useState } from 'react';
import type { StyleProp, TextInputProps, ViewStyle } from 'react-native';
import { TextInput, View } from 'react-native';

import { Colors } from '@/core/theme';

// Each icon from its own file: the sign-in screen draws this field, and the whole icon set
// would be evaluated before it.
import { ClearIcon } from '../icons/ClearIcon';
import { VisibilityIcon } from '../icons/VisibilityIcon';
import { VisibilityNoneIcon } from '../icons/VisibilityNoneIcon';
import { TvStyleSheet } from '../styles/tvStyleSheet';
import { TvLabel } from '../TvLabel';
import { PLACEHOLDER_COLOR } from '../TvPicker/pickerStyles';
import { TvPressable } from '../TvPressable';

export type TvInputProps = {
  label?: string;
  placeholder?: string;
  value?: string;
  /** What an emptied field holds once left, such as "0"; focusing a field holding it clears it. */
  emptyValue?: string;
  errored?: boolean;
  isClearable?: boolean;
  disabled?: boolean;
  persistLabelDisplay?: boolean;
  multiline?: boolean;
  scrollEnabled?: boolean;
  blurOnSubmit?: boolean;
  /** Given (true or false), the field shows the eye that toggles it; the caller holds the flag. */
  secureTextEntry?: boolean;
  setSecureEntry?: (secure: boolean) => void;
  onChangeText?: (text: string) => void;
  onSubmitEditing?: TextInputProps['onSubmitEditing'];
  autoCapitalize?: TextInputProps['autoCapitalize'];
  keyboardType?: TextInputProps['keyboardType'];
  returnKeyType?: TextInputProps['returnKeyType'];
  containerStyle?: StyleProp<ViewStyle>;
  /** Receives the platform field, for callers that move the focus to it. */
  refs?: Ref<TextInput>;
  /** The text field's; its eye and clear buttons get it with "-eye" and "-clear" after it. */
  testID?: string;
};

const isFilled = (value: string | undefined): value is string =>
  typeof value === 'string' && value !== '';

/** The kit's text field with its floating label; its own focus handling is the only one. */
export function TvInput({
  label,
  placeholder,
  value,
  emptyValue = '',
  errored,
  isClearable,
  disabled = false,
  persistLabelDisplay,
  multiline,
  scrollEnabled,
  blurOnSubmit,
  secureTextEntry,
  setSecureEntry,
  onChangeText,
  onSubmitEditing,
  autoCapitalize,
  keyboardType,
  returnKeyType,
  containerStyle,
  refs,
  testID,
}: TvInputProps) {
  const [isLabelShown, setIsLabelShown] = useState(() => isFilled(value));

  const onFocus = () => {
    setIsLabelShown(true);
    if (value === emptyValue && onChangeText) {
      onChangeText('');
    }
  };

  const onBlur = () => {
    if (isFilled(value)) {
      return;
    }
    if (emptyValue === '') {
      setIsLabelShown(false);
    } else {
      onChangeText?.(emptyValue);
    }
  };

  return (
    <View style={[styles.box, containerStyle]}>
      <TvLabel
        label={label ?? ''}
        errored={errored}
        isVisible={persistLabelDisplay || isLabelShown}
      />
      <View style={[styles.row, { borderBottomColor: errored ? Colors.tvRed : Colors.tvGrey3 }]}>
        <TextInput
          ref={refs}
          testID={testID}
          style={styles.field}
          editable={!disabled}
          selectTextOnFocus={!disabled}
          autoCorrect={false}
          value={value}
          placeholder={placeholder}
          placeholderTextColor={PLACEHOLDER_COLOR}
          secureTextEntry={secureTextEntry}
          onChangeText={onChangeText}
          onSubmitEditing={onSubmitEditing}
          keyboardType={keyboardType}
          returnKeyType={returnKeyType}
          autoCapitalize={autoCapitalize}
          blurOnSubmit={blurOnSubmit}
          multiline={multiline}
          scrollEnabled={scrollEnabled}
          onFocus={onFocus}
          onBlur={onBlur}
        />
        <View style={styles.icons}>
          {secureTextEntry === undefined ? null : (
            <TvPressable
              feedback="opacity"
              testID={testID ? `${testID}-eye` : undefined}
              onPress={() => setSecureEntry?.(!secureTextEntry)}
            >
              {secureTextEntry ? <VisibilityIcon width={22} height={16} /> : <VisibilityNoneIcon />}
            </TvPressable>
          )}
          {isClearable && isFilled(value) ? (
            <TvPressable
              feedback="opacity"
              style={styles.clear}
              testID={testID ? `${testID}-clear` : undefined}
              onPress={() => onChangeText?.('')}
            >
              <ClearIcon />
            </TvPressable>
          ) : null}
        </View>
      </View>
    </View>
  );
}

const styles = TvStyleSheet.create(({ $fontFamily }) => ({
  box: { minHeight: 55, justifyContent: 'flex-end' },
  row: {
    borderBottomWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    overflow: 'hidden',
  },
  field: {
    flex: 1,
    fontSize: 16,
    color: Colors.tvGrey,
    paddingHorizontal: 5,
    paddingBottom: 10,
    paddingTop: 0,
    fontFamily: $fontFamily,
  },
  icons: { flexDirection: 'row', paddingBottom: 10 },
  clear: { marginLeft: 20 },
}));
