/*
 * Shows the native iOS picker in a modal sheet and reports how the sheet was closed. Turning the
 * wheel or tapping a day only changes the pending date, which the parent owns and passes back in;
 * nothing is handed over until OK is pressed. Today skips the pending date and closes at once with
 * the current time, while any other closing calls `onClose` without a date, which leaves the
 * caller's value as it was.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import { View } from 'react-native';

import { tvUtcDate } from '@/core/dates';
import { getAppLocaleFromPhoneLocale, useAppTranslations } from '@/core/i18n';
import { Colors } from '@/core/theme';

import { TvStyleSheet } from '../styles/tvStyleSheet';
import { TvModal } from '../TvModal';
import { TvPressable } from '../TvPressable';
import { TvText } from '../TvText';
import type { PlatformDatePickerProps, TvDatePickerDisplay } from './datePickerTypes';
import { PICKER_TIME_ZONE } from './datePickerTypes';

export type IosDatePickerProps = PlatformDatePickerProps & {
  display?: TvDatePickerDisplay;
  testID?: string;
  /** What the wheel or calendar shows and OK would hand back. */
  pendingDate: Date;
  /**
   * Must store the date and pass it back as `pendingDate`: the picker is controlled, and OK reads
   * that prop.
   */
  onPendingDateChange: (date: Date) => void;
};

type IosDisplay = 'default' | 'compact' | 'inline' | 'spinner';

/**
 * "calendar" and "clock" name Android dialogs, so they become undefined and iOS uses its own
 * default; "spinner", for one, passes through unchanged.
 */
const toIosDisplay = (display: TvDatePickerDisplay | undefined): IosDisplay | undefined =>
  display === 'calendar' || display === 'clock' ? undefined : display;

/** The native picker in a bottom sheet, confirmed by OK in the sheet's header. */
export function IosDatePicker({
  isOpen,
  mode,
  minimumDate,
  maximumDate,
  isTodayHidden,
  onClose,
  display,
  testID,
  pendingDate,
  onPendingDateChange,
}: IosDatePickerProps) {
  const [t] = useAppTranslations();
  // `onRequestClose` is wrapped so that no argument of the modal's can arrive at `onClose` as a
  // date.
  return (
    <TvModal
      isVisible={isOpen}
      rightLabel={t('calendar_modal.confirm')}
      onPressRight={() => onClose(tvUtcDate(pendingDate))}
      onRequestClose={() => onClose()}
    >
      <View style={mode === 'date' ? styles.datePicker : styles.timePicker}>
        <DateTimePicker
          testID={testID}
          mode={mode}
          display={toIosDisplay(display)}
          locale={getAppLocaleFromPhoneLocale()}
          value={pendingDate}
          minimumDate={minimumDate}
          maximumDate={maximumDate}
          timeZoneName={PICKER_TIME_ZONE}
          onValueChange={(_event, date) => onPendingDateChange(date)}
        />
      </View>
      {isTodayHidden ? null : (
        <TvPressable feedback="opacity" onPress={() => onClose(tvUtcDate())}>
          <TvText isBold style={styles.today}>
            {t('calendar_modal.today.button')}
          </TvText>
        </TvPressable>
      )}
    </TvModal>
  );
}

const styles = TvStyleSheet.create(() => ({
  datePicker: { maxHeight: '90%' },
  timePicker: { maxHeight: '100%' },
  today: { color: Colors.tvBlue, fontSize: 16, textAlign: 'center' },
}));
