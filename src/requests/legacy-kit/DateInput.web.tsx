import { View } from 'react-native';

import { tvUtcDate } from '@/core/dates';
import { WebDateInput } from '@/kit/TvDatePicker/WebDateInput';

import { DateInputError, DateInputFace, dateInputWidth } from './DateInputFace';
import { dateOrNow, hasDateValue } from './form/dateInputRules';
import type { LegacyFieldLocals } from './form/legacyFieldLocals';

/**
 * The older forms' date or time field in the browser: the same field, with the browser's own
 * date or time input over it in place of the phone's picker. Values keep the wall clock in their
 * UTC fields, as the phones' pickers hand them back.
 */
export function DateInput({ locals }: { locals: LegacyFieldLocals<Date | null | undefined> }) {
  const { value, onChange, label, hasError, error, mode, minimumDate, maximumDate, config } =
    locals;
  const width = dateInputWidth(config);
  const showError = hasError && !!error;
  const shown = hasDateValue(value) ? dateOrNow(value) : null;

  return (
    <View style={{ marginBottom: showError ? 60 : 30 }}>
      <View style={{ width }}>
        <DateInputFace locals={locals} width={width} />
        <WebDateInput
          mode={mode === 'time' ? 'time' : 'date'}
          value={shown}
          base={shown ?? tvUtcDate().toDate()}
          minimumDate={minimumDate}
          maximumDate={maximumDate}
          label={label}
          onPick={onChange}
        />
      </View>
      {showError ? <DateInputError error={error} /> : null}
    </View>
  );
}
