/*
 * Draws the two time pickers of the shift form, each opening a spinner and showing its time in the
 * shop format. Values and errors come in through props and picked dates go out through the
 * setters, so nothing is kept here. Both pickers share one message line, while each still marks
 * its own field as errored.
 */
import { View } from 'react-native';

import { SHOP_TIME_FORMAT } from '@/core/dates/dateFormats';
import { type TvDateType, tvUtcDate } from '@/core/dates/tvUtcDate';
import type { ShiftFormState } from '@/core/forms/shiftFormState';
import { useAppTranslations } from '@/core/i18n/useAppTranslations';
import { Colors } from '@/core/theme';
import { TvStyleSheet } from '@/kit/styles/tvStyleSheet';
import { TvDatePicker } from '@/kit/TvDatePicker';
import { TvPickerInput } from '@/kit/TvPicker';
import { TvText } from '@/kit/TvText';

/**
 * Taken from the form state, so a change to the stored field's shape shows up here as a type
 * error.
 */
type TimeField = ShiftFormState['startsAt'];

type Props = {
  startsAt: TimeField;
  endsAt: TimeField;
  setStartDate: (date: TvDateType) => void;
  setEndDate: (date: TvDateType) => void;
};

function TimePicker({
  field,
  label,
  testID,
  onPick,
}: {
  field: TimeField;
  label: string;
  testID: string;
  onPick: (date: TvDateType) => void;
}) {
  // Both null and undefined mean that the field has no error.
  const errored = field.error !== null && field.error !== undefined;
  // An unset field opens the spinner on the current time, because the picker needs a real Date,
  // but the input stays empty so that no time looks chosen.
  return (
    <TvDatePicker
      testID={testID}
      mode="time"
      display="spinner"
      label={label}
      errored={errored}
      value={(field.value ?? tvUtcDate()).toDate()}
      setDate={onPick}
      iconContainerStyle={styles.half}
    >
      <TvPickerInput value={field.value?.format(SHOP_TIME_FORMAT) ?? ''} errored={errored} />
    </TvDatePicker>
  );
}

/** Start and end side by side, with the opening-hours message under them. */
export function ShiftFormTimeRows({ startsAt, endsAt, setStartDate, setEndDate }: Props) {
  const [t] = useAppTranslations();
  // The end's error wins; the start's shows when the end has none. If both fields fail, both are
  // marked but one message appears.
  const error = endsAt.error ?? startsAt.error;
  return (
    <View style={styles.row}>
      <View style={styles.pair}>
        <TimePicker
          field={startsAt}
          label={t('planning.shift_form_modal.start_date')}
          testID="shift-form-start"
          onPick={setStartDate}
        />
        <TimePicker
          field={endsAt}
          label={t('planning.shift_form_modal.end_date')}
          testID="shift-form-end"
          onPick={setEndDate}
        />
      </View>
      {error ? <TvText style={styles.error}>{error}</TvText> : null}
    </View>
  );
}

/**
 * Two halves of 47% leave 6% of the row, which space-between turns into the gap.
 */
const styles = TvStyleSheet.create(() => ({
  row: { marginBottom: 24 },
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '47%' },
  error: { color: Colors.tvRed, marginTop: 8 },
}));
