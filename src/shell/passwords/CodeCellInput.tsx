/*
 * Collects a fixed-length numeric code through one transparent text field laid over a row of drawn
 * cells. Each change is reduced to digits, stored, and reported when it completes the code. The
 * parent can empty the field through the `clear` handle, and a tap on the row focuses the field
 * again.
 */
import type { Ref } from 'react';
import { useImperativeHandle, useRef, useState } from 'react';
import { TextInput, View } from 'react-native';

import { width } from '@/core/theme';
import { TvStyleSheet } from '@/kit/styles/tvStyleSheet';
import { TvPressable } from '@/kit/TvPressable';
import { TvText } from '@/kit/TvText';

export type CodeCellInputHandle = { clear: () => void };

export type CodeCellInputProps = {
  cellCount: number;
  /** Called with the whole code when the last cell is filled. */
  onFulfill: (code: string) => void;
  activeColor: string;
  inactiveColor: string;
  ref?: Ref<CodeCellInputHandle>;
  testID?: string;
};

/**
 * At a `width` of 375 a cell is 25, so eight cells and their seven gaps of 6 take 242.
 */
const CELL_SIZE = width / 15;

/** Digits typed into one hidden field and drawn one per underlined cell. */
export function CodeCellInput({
  cellCount,
  onFulfill,
  activeColor,
  inactiveColor,
  ref,
  testID,
}: CodeCellInputProps) {
  const [code, setCode] = useState('');
  const field = useRef<TextInput>(null);
  useImperativeHandle(ref, () => ({ clear: () => setCode('') }), []);

  const onChangeText = (text: string) => {
    // '12a4' becomes '124'; the cut keeps the length within the cells.
    const digits = text.replace(/[^0-9]/g, '').slice(0, cellCount);
    setCode(digits);
    // A change event that repeats the full code is not reported twice; after `clear`, the same
    // digits count as new.
    if (digits.length === cellCount && digits !== code) {
      onFulfill(digits);
    }
  };

  // The active cell is the next to fill: the fourth after three digits, none once the code is
  // full.
  return (
    <TvPressable style={styles.row} onPress={() => field.current?.focus()}>
      {Array.from({ length: cellCount }, (_, index) => (
        <View
          key={index}
          testID={testID ? `${testID}-cell` : undefined}
          style={[
            styles.cell,
            { borderBottomColor: index === code.length ? activeColor : inactiveColor },
          ]}
        >
          <TvText style={styles.digit}>{code[index] ?? ''}</TvText>
        </View>
      ))}
      <TextInput
        ref={field}
        testID={testID}
        style={styles.hiddenField}
        value={code}
        onChangeText={onChangeText}
        keyboardType="number-pad"
        maxLength={cellCount}
        autoFocus
        caretHidden
      />
    </TvPressable>
  );
}

const styles = TvStyleSheet.create(() => ({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 6 },
  cell: {
    width: CELL_SIZE,
    height: CELL_SIZE,
    borderBottomWidth: 2,
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  digit: { fontSize: 18 },
  hiddenField: { position: 'absolute', width: '100%', height: '100%', opacity: 0 },
}));
