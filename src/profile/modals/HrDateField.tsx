/*
 * Turns a loosely typed form value into a date for the picker and a text for the row. Without a
 * usable date the two differ: the row shows its placeholder, while the picker, which needs some
 * date, starts from the current one.
 */
import { Platform } from 'react-native';

import { type TvDateType, tvUtcDate } from '@/core/dates/tvUtcDate';
import { capitalize } from '@/core/utils/capitalize';
import { TvDatePicker } from '@/kit/TvDatePicker';
import { TvPickerInput } from '@/kit/TvPicker';

import type { HrFormValue } from '../hr/hrModalForm';

type Props = {
  label: string;
  placeholder: string;
  value: HrFormValue;
  onChange: (date: TvDateType) => void;
  disabled: boolean;
  testID: string;
};

/**
 * Missing and empty values are caught before parsing, since undefined could be taken for the
 * argumentless call that serves as the picker's fallback. Unparsable input ends as null too.
 */
const readDate = (value: HrFormValue) => {
  if (value === null || value === undefined || value === '') return null;
  const date = tvUtcDate(value);
  return date.isValid() ? date : null;
};

/** A date of the HR form: shown "D MMMM YYYY" in the app's language, picked without Today. */
export function HrDateField({ label, placeholder, value, onChange, disabled, testID }: Props) {
  const date = readDate(value);
  return (
    <TvDatePicker
      mode="date"
      display={Platform.OS === 'ios' ? 'spinner' : 'clock'}
      value={(date ?? tvUtcDate()).toDate()}
      setDate={onChange}
      label={label}
      disabled={disabled}
      testID={testID}
    >
      <TvPickerInput
        value={date ? capitalize(date.format('D MMMM YYYY')) : undefined}
        placeholder={placeholder}
        hasArrow
      />
    </TvDatePicker>
  );
}
