import { memo, useCallback } from 'react';
import { View } from 'react-native';

import { TvStyleSheet } from '../styles/tvStyleSheet';
import { TvCheckBox } from './TvCheckBox';

/** One row of a check list; the caller owns the list and flips `isChecked` itself. */
export type CheckBoxListItem = {
  /** Distinct as text within a list: rows are keyed by it. */
  id: string | number;
  label: string;
  isChecked: boolean;
};

export type TvCheckBoxListProps = {
  data: readonly CheckBoxListItem[];
  onPress?: (id: CheckBoxListItem['id']) => void;
  lineThroughOnCheck?: boolean;
};

type RowProps = {
  item: CheckBoxListItem;
  lineThroughOnCheck?: boolean;
  onPressRow: (id: CheckBoxListItem['id']) => void;
};

const Row = memo(function Row({ item, lineThroughOnCheck, onPressRow }: RowProps) {
  return (
    <TvCheckBox
      label={item.label}
      isChecked={item.isChecked}
      lineThroughOnCheck={lineThroughOnCheck}
      onPress={() => onPressRow(item.id)}
    />
  );
});

export function TvCheckBoxList({ data, onPress, lineThroughOnCheck }: TvCheckBoxListProps) {
  // One callback for as long as `onPress` stays the same, so unchanged rows are not drawn again.
  const onPressRow = useCallback((id: CheckBoxListItem['id']) => onPress?.(id), [onPress]);
  return (
    <View style={styles.list}>
      {data.map((item) => (
        <Row
          key={String(item.id)}
          item={item}
          lineThroughOnCheck={lineThroughOnCheck}
          onPressRow={onPressRow}
        />
      ))}
    </View>
  );
}

const styles = TvStyleSheet.create(() => ({
  list: { flexDirection: 'column', gap: 12 },
}));
