import { Picker } from '@react-native-picker/picker';
import { Platform } from 'react-native';

import { Colors } from '@/core/theme';

import { FONT_FAMILIES } from '../fonts/appFonts';
import { TvStyleSheet } from '../styles/tvStyleSheet';
import type { PickerItem } from './pickerItem';
import { isSameValue } from './pickerItem';
import { PLACEHOLDER_COLOR } from './pickerStyles';

export type CommonPickerProps<T extends PickerItem> = {
  items: readonly T[];
  selectedValue?: PickerItem['value'];
  onValueChange: (item: T) => void;
  disabled?: boolean;
  testID?: string;
  /** The selected row is a placeholder, drawn in the placeholder colour. */
  isPlaceholderShown?: boolean;
};

/** The native select list of both platforms, in dialog mode on Android. */
export function CommonPicker<T extends PickerItem>({
  items,
  selectedValue,
  onValueChange,
  disabled,
  testID,
  isPlaceholderShown = false,
}: CommonPickerProps<T>) {
  const selectedRow = items.find((item) => isSameValue(item.value, selectedValue));
  return (
    <Picker
      mode="dialog"
      testID={testID}
      enabled={!disabled}
      selectedValue={selectedRow?.value}
      // The row's position, not its value: values are matched as text and may repeat in type only.
      onValueChange={(_value, index) => {
        const item = items[index];
        if (item !== undefined) {
          onValueChange(item);
        }
      }}
      style={isPlaceholderShown ? [styles.text, styles.placeholder] : styles.text}
      itemStyle={styles.text}
      dropdownIconColor={Platform.OS === 'android' && disabled ? '#fff' : undefined}
    >
      {items.map((item) => (
        <Picker.Item key={String(item.value)} label={item.label} value={item.value} />
      ))}
    </Picker>
  );
}

const styles = TvStyleSheet.create(() => ({
  text: { color: Colors.tvGrey, fontFamily: FONT_FAMILIES.regular },
  placeholder: { color: PLACEHOLDER_COLOR },
}));
