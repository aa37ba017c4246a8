import DateTimePicker from '@react-native-community/datetimepicker';
import { memo, useCallback } from 'react';

import { tvUtcDate } from '@/core/dates';
import { useAppTranslations } from '@/core/i18n';

import type { PlatformDatePickerProps } from './datePickerTypes';
import { PICKER_TIME_ZONE } from './datePickerTypes';

/**
 * The system dialog, present while open. The native dialog opens again whenever its callbacks
 * change, so they are kept for as long as `onClose` stays the same.
 */
export const AndroidDatePicker = memo(function AndroidDatePicker({
  isOpen,
  value,
  mode,
  minimumDate,
  maximumDate,
  isTodayHidden,
  onClose,
}: PlatformDatePickerProps) {
  const [t] = useAppTranslations();
  const onValueChange = useCallback(
    (_event: unknown, date: Date) => onClose(tvUtcDate(date)),
    [onClose],
  );
  const onDismiss = useCallback(() => onClose(), [onClose]);
  const onToday = useCallback(() => onClose(tvUtcDate()), [onClose]);

  if (!isOpen) {
    return null;
  }
  return (
    <DateTimePicker
      mode={mode}
      value={value}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      timeZoneName={PICKER_TIME_ZONE}
      neutralButton={isTodayHidden ? undefined : { label: t('calendar_modal.today.button') }}
      onValueChange={onValueChange}
      onDismiss={onDismiss}
      onNeutralButtonPress={onToday}
    />
  );
});
