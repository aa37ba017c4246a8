import { StyleSheet, Text, View } from 'react-native';

import { tvUtcDate } from '@/core/dates';
import { WebDateInput } from '@/kit/TvDatePicker/WebDateInput';

import { dateInputText, dateOrNow, hasDateValue } from './dateInputRules';
import type { LegacyFieldLocals } from './form/legacyFieldLocals';
import { LEGACY_LABEL_GREY, LEGACY_LINE_GREY, LEGACY_VALUE_GREY } from './legacyColors';
import { LegacyFontSizes } from './legacyFontSizes';
import { LegacyIcon } from './LegacyIcon';
import { LegacyInputStyles } from './legacyInputStyles';
import { fieldBaseWidth, LEGACY_WINDOW } from './legacyWindow';

const HALF_GAP = LEGACY_WINDOW.width < 375 ? 5 : 30;

/**
 * The older forms' date or time field in the browser: the same field, with the browser's own
 * date or time input over it in place of the phone's picker. Values keep the wall clock in their
 * UTC fields, as the phones' pickers hand them back.
 */
export function DateInput({ locals }: { locals: LegacyFieldLocals<Date | null | undefined> }) {
  const { value, onChange, label, hasError, error, mode, minimumDate, maximumDate, config } =
    locals;
  const base = fieldBaseWidth(config.containerWidth);
  const width = config.large ? base : base / 2 - HALF_GAP;
  const showError = hasError && !!error;
  const shown = hasDateValue(value) ? dateOrNow(value) : null;

  return (
    <View style={{ marginBottom: showError ? 60 : 30 }}>
      <View style={{ width }}>
        <Text style={styles.label}>{label.toUpperCase()}</Text>
        <View style={[styles.line, { width }]}>
          <Text style={styles.value}>
            {dateInputText(value, config.format, config.placeholder)}
          </Text>
          {config.iconName ? (
            <View style={styles.icon}>
              <LegacyIcon name={config.iconName} color={LEGACY_LINE_GREY} />
            </View>
          ) : null}
        </View>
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
      {showError ? (
        <Text style={[LegacyInputStyles.errorMessage, styles.error]}>{error}</Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  label: {
    fontWeight: 'bold',
    color: LEGACY_LABEL_GREY,
    fontSize: LegacyFontSizes.fontSizeW375O15O17,
  },
  line: {
    height: 35,
    borderBottomWidth: 2,
    borderBottomColor: LEGACY_LINE_GREY,
    flexDirection: 'row',
    alignItems: 'center',
  },
  value: { color: LEGACY_VALUE_GREY, fontSize: LegacyFontSizes.fontSizePlatformIFO12 },
  icon: { position: 'absolute', right: 10 },
  error: { bottom: -30 },
});
