/*
 * Renders the select list directly in the field, with an underline and an optional coloured dot.
 * The caller's entries and the placeholder row are merged into one list for `CommonPicker`, which
 * reports the picked row; the placeholder then goes back as undefined, other rows as they are. No
 * state is held here: the selection follows `value`.
 */
import { View } from 'react-native';

import { Colors } from '@/core/theme';

import { TvStyleSheet } from '../styles/tvStyleSheet';
import { CommonPicker } from './CommonPicker';
import type { PickerItem } from './pickerItem';
import { pickerStyles } from './pickerStyles';
import type { TvPickerProps } from './TvPicker';

type AndroidPickerProps<T extends PickerItem> = Pick<
  TvPickerProps<T>,
  'items' | 'value' | 'setValue' | 'errored' | 'placeholder' | 'bubbleColor' | 'disabled' | 'testID'
>;

/**
 * A symbol key cannot clash with a field that callers add to their own entries.
 */
const PLACEHOLDER_ROW = Symbol('placeholder row');

type PlaceholderRow = PickerItem & { [PLACEHOLDER_ROW]: true };

type Row<T extends PickerItem> = T | PlaceholderRow;

const isPlaceholderRow = <T extends PickerItem>(row: Row<T>): row is PlaceholderRow =>
  PLACEHOLDER_ROW in row;

/** The native dialog picker in the field itself; a placeholder is its first row. */
export function AndroidPicker<T extends PickerItem>({
  items,
  value,
  setValue,
  errored,
  placeholder,
  bubbleColor,
  disabled,
  testID,
}: AndroidPickerProps<T>) {
  // The caller's array is left unchanged. Only undefined means no placeholder, so an empty string
  // still adds a row.
  const rows: readonly Row<T>[] =
    placeholder === undefined
      ? items
      : [{ label: placeholder, value: placeholder, [PLACEHOLDER_ROW]: true }, ...items];

  const onValueChange = (row: Row<T>) => {
    // An entry whose value is the placeholder text cannot be told from the placeholder row.
    if (isPlaceholderRow(row) || (placeholder !== undefined && String(row.value) === placeholder)) {
      setValue(undefined);
    } else {
      setValue(row);
    }
  };

  // Without a value the first row is selected, but `setValue` is not called for it until the user
  // picks.
  return (
    <View style={[styles.row, { borderBottomColor: errored ? Colors.tvRed : Colors.tvGrey3 }]}>
      {bubbleColor ? (
        <View
          testID="picker-bubble"
          style={[pickerStyles.bubble, { backgroundColor: bubbleColor }]}
        />
      ) : null}
      <View style={styles.picker}>
        <CommonPicker
          items={rows}
          selectedValue={value?.value ?? rows[0]?.value}
          onValueChange={onValueChange}
          disabled={disabled}
          testID={testID}
          isPlaceholderShown={placeholder !== undefined && value === undefined}
        />
      </View>
    </View>
  );
}

const styles = TvStyleSheet.create(() => ({
  row: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1 },
  picker: { flex: 1 },
}));
