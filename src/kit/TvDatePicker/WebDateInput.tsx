import { createElement, type CSSProperties } from 'react';

import type { TvDatePickerMode } from './datePickerTypes';
import { fromInputText, toBoundText, toInputText } from './webDateInput';

export type WebDateInputProps = {
  mode: TvDatePickerMode;
  /** The shown value, its UTC fields being the wall clock; null or absent for none yet. */
  value: Date | null | undefined;
  /** Where a pick starts from when there is no value: its UTC time or day is kept. */
  base: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  onPick: (date: Date) => void;
  onOpen?: () => void;
  onClose?: () => void;
  label?: string;
  testID?: string;
};

// Spread over the field it sits on, drawn clear: the field shows the value in the app's look,
// while a press lands on the browser's own input and opens its picker.
const OVERLAY: CSSProperties = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
  margin: 0,
  padding: 0,
  border: 0,
  opacity: 0,
  cursor: 'pointer',
  boxSizing: 'border-box',
};

type InputEvent = { currentTarget: { value: string; showPicker?: () => void } };

/** The browser's `<input type="date">` or `<input type="time">` over a field of the app. */
export function WebDateInput({
  mode,
  value,
  base,
  minimumDate,
  maximumDate,
  onPick,
  onOpen,
  onClose,
  label,
  testID,
}: WebDateInputProps) {
  const min = toBoundText(mode, minimumDate, value ?? base);
  const max = toBoundText(mode, maximumDate, value ?? base);
  return createElement('input', {
    type: mode,
    value: toInputText(mode, value),
    min,
    max,
    'aria-label': label,
    'data-testid': testID,
    style: OVERLAY,
    onClick: (event: InputEvent) => {
      // A press anywhere on the field opens the picker, not only on the input's own icon.
      try {
        event.currentTarget.showPicker?.();
      } catch {
        // Already open, or the browser refuses: the input still takes typing.
      }
    },
    onFocus: onOpen,
    onBlur: onClose,
    onChange: (event: InputEvent) => {
      const picked = fromInputText(mode, event.currentTarget.value, value ?? base, { min, max });
      if (picked) onPick(picked);
    },
  });
}
