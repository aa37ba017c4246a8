import type { StyleProp, ViewStyle } from 'react-native';
import { Platform, View } from 'react-native';

import { TvLabel } from '../TvLabel';
import { AndroidPicker } from './AndroidPicker';
import { IosPicker } from './IosPicker';
import type { PickerItem } from './pickerItem';

export type TvPickerProps<T extends PickerItem> = {
  items: readonly T[];
  value?: T;
  /** Receives each choice; nothing when the Android placeholder row is picked. */
  setValue: (item: T | undefined) => void;
  label?: string;
  persistLabelDisplay?: boolean;
  errored?: boolean;
  placeholder?: string;
  bubbleColor?: string;
  disabled?: boolean;
  iconContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  /** iOS: the sheet's Submit label. */
  submitButtonTestId?: string;
};

/** Chooses one entry of a list in the platform's picker. */
export function TvPicker<T extends PickerItem>({
  label,
  persistLabelDisplay = false,
  iconContainerStyle,
  ...picker
}: TvPickerProps<T>) {
  const hasLabel = typeof label === 'string' && label !== '';
  return (
    <View style={iconContainerStyle}>
      {hasLabel ? (
        <TvLabel
          label={label}
          errored={picker.errored}
          isVisible={persistLabelDisplay || picker.value !== undefined}
          testID="picker-label-id"
        />
      ) : null}
      {Platform.OS === 'ios' ? <IosPicker {...picker} /> : <AndroidPicker {...picker} />}
    </View>
  );
}
