import { memo } from 'react';
import { View } from 'react-native';

import { tvUtcDate } from '@/core/dates';

import { TvStyleSheet } from '../styles/tvStyleSheet';
import { TvLabel } from '../TvLabel';
import type { TvDatePickerProps } from './TvDatePicker';
import { WebDateInput } from './WebDateInput';

export type { TvDatePickerProps } from './TvDatePicker';

const doNothing = () => undefined;

/**
 * The browser has no native date dialog of the phone's kind: the field carries the browser's own
 * date or time input, which takes the same value and bounds and hands back `TvDateType` values.
 * Its focus and blur are the opening and closing that `setIsActive` hears of.
 */
export const TvDatePicker = memo(function TvDatePicker({
  mode,
  value,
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
  return (
    <View style={iconContainerStyle}>
      {label ? <TvLabel label={label} errored={errored} isVisible={Boolean(value)} /> : null}
      <View style={styles.field}>
        {children}
        {disabled ? null : (
          <WebDateInput
            mode={mode}
            value={value}
            base={value}
            minimumDate={minimumDate}
            maximumDate={maximumDate}
            label={label}
            testID={testID}
            onOpen={setIsActive}
            onClose={setIsActive}
            onPick={(date) => setDate(tvUtcDate(date))}
          />
        )}
      </View>
    </View>
  );
});

const styles = TvStyleSheet.create(() => ({
  field: { position: 'relative' },
}));
