/*
 * Shows a pressable field that opens a modal with the select list. Turning the list changes only
 * the local `pending` entry; Submit passes that entry to `setValue` and closes, while a dismissal
 * just closes. The field's text comes from `value` and the list's position from `pending`.
 */
import { useState } from 'react';

import { useAppTranslations } from '@/core/i18n';

import { TvModal } from '../TvModal';
import { TvPressable } from '../TvPressable';
import { CommonPicker } from './CommonPicker';
import type { PickerItem } from './pickerItem';
import type { TvPickerProps } from './TvPicker';
import { TvPickerInput } from './TvPickerInput';

type IosPickerProps<T extends PickerItem> = Pick<
  TvPickerProps<T>,
  | 'items'
  | 'value'
  | 'setValue'
  | 'errored'
  | 'placeholder'
  | 'bubbleColor'
  | 'disabled'
  | 'testID'
  | 'submitButtonTestId'
>;

/** The field opens a sheet with the wheel; only Submit hands a choice back. */
export function IosPicker<T extends PickerItem>({
  items,
  value,
  setValue,
  errored,
  placeholder,
  bubbleColor,
  disabled,
  testID,
  submitButtonTestId,
}: IosPickerProps<T>) {
  const [t] = useAppTranslations();
  const [isOpen, setIsOpen] = useState(false);
  // Starting at the first entry gives an immediate Submit something to hand back.
  const [pending, setPending] = useState<T | undefined>(() => value ?? items[0]);

  // A value set by the caller becomes the wheel's position for the next opening.
  const valueKey = value === undefined ? undefined : String(value.value);
  // Kept as text, so a caller that rebuilds an equal entry on each render does not reset the
  // wheel.
  const [shownValueKey, setShownValueKey] = useState(valueKey);
  // Setting state while rendering makes React render again at once. Storing the new key ends the
  // loop, as the next pass finds both keys equal.
  if (shownValueKey !== valueKey) {
    setShownValueKey(valueKey);
    if (value !== undefined) {
      setPending(value);
    }
  }

  const submit = () => {
    if (pending !== undefined) {
      setValue(pending);
    }
    setIsOpen(false);
  };

  const dismiss = () => {
    // Without a value there is no position to return to, so the wheel stays where it was turned.
    if (value !== undefined) {
      setPending(value);
    }
    setIsOpen(false);
  };

  return (
    <>
      <TvPressable
        feedback="opacity"
        disabled={disabled}
        onPress={() => setIsOpen(true)}
        testID={testID ? `${testID}-field` : undefined}
      >
        <TvPickerInput
          value={value?.label}
          placeholder={placeholder}
          bubbleColor={bubbleColor}
          errored={errored}
          hasArrow={!disabled}
          isArrowUp={isOpen}
        />
      </TvPressable>
      <TvModal
        isVisible={isOpen}
        rightLabel={t('tvModal.validate')}
        rightButtonTestID={submitButtonTestId}
        onPressRight={submit}
        onRequestClose={dismiss}
      >
        <CommonPicker
          items={items}
          selectedValue={pending?.value}
          onValueChange={setPending}
          testID={testID}
        />
      </TvModal>
    </>
  );
}
