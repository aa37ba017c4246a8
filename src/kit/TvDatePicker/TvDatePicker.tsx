import type { ReactNode } from 'react';
import { memo, useCallback, useLayoutEffect, useRef, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Platform, View } from 'react-native';

import type { TvDateType } from '@/core/dates';

import { TvLabel } from '../TvLabel';
import { TvPressable } from '../TvPressable';
import { AndroidDatePicker } from './AndroidDatePicker';
import type { TvDatePickerDisplay, TvDatePickerMode } from './datePickerTypes';
import { isTodayHiddenFor } from './datePickerTypes';
import { IosDatePicker } from './IosDatePicker';

export type TvDatePickerProps = {
  mode: TvDatePickerMode;
  /** A `TvDateType` turned into a date value: its UTC fields are the wall clock shown. */
  value: Date;
  display?: TvDatePickerDisplay;
  setDate: (date: TvDateType) => void;
  /** Called at each opening and at each closing. */
  setIsActive?: () => void;
  /** What the user presses, such as a `TvPickerInput`. */
  children?: ReactNode;
  label?: string;
  errored?: boolean;
  iconContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  minimumDate?: Date;
  maximumDate?: Date;
  disabled?: boolean;
};

const doNothing = () => undefined;

/** Chooses a date or a time of day in the platform's picker, handing back `TvDateType` values. */
export const TvDatePicker = memo(function TvDatePicker({
  mode,
  value,
  display,
  setDate,
  setIsActive = doNothing,
  children,
  label,
  errored,
  iconContainerStyle,
  testID,
  minimumDate,
  maximumDate,
  disabled = false,
}: TvDatePickerProps) {
  const [isOpen, setIsOpen] = useState(false);
  const [pendingDate, setPendingDate] = useState(value);
  const isTodayHidden = isTodayHiddenFor(display);

  // The close handler keeps its identity: the Android dialog opens again on a new one.
  const callbacks = useRef({ setDate, setIsActive });
  useLayoutEffect(() => {
    callbacks.current = { setDate, setIsActive };
  });

  const open = () => {
    setPendingDate(value);
    setIsOpen(true);
    callbacks.current.setIsActive();
  };

  const close = useCallback((date?: TvDateType) => {
    setIsOpen(false);
    if (date !== undefined) {
      callbacks.current.setDate(date);
    }
    callbacks.current.setIsActive();
  }, []);

  const platformProps = {
    isOpen,
    value,
    mode,
    minimumDate,
    maximumDate,
    isTodayHidden,
    onClose: close,
  };

  return (
    <View style={iconContainerStyle}>
      {label ? <TvLabel label={label} errored={errored} isVisible={Boolean(value)} /> : null}
      <TvPressable feedback="opacity" disabled={disabled} onPress={open}>
        {children}
      </TvPressable>
      {disabled ? null : Platform.OS === 'ios' ? (
        <IosDatePicker
          {...platformProps}
          display={display}
          testID={testID}
          pendingDate={pendingDate}
          onPendingDateChange={setPendingDate}
        />
      ) : (
        <AndroidDatePicker {...platformProps} />
      )}
    </View>
  );
});
