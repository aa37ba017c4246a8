/*
 * Shows a date or time as a pressable field and opens the platform's own picker to change it. Both
 * paths end in the form's onChange with the wall clock held in UTC fields, but they get there
 * differently. iOS wheels run in UTC and report each turn as it happens, inside a sheet that stays
 * open. Android's dialog works in local time, so its value is shifted on the way in and back on
 * the way out, and it answers once.
 */
import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { appI18n } from '@/core/i18n/appI18n';

import { DateInputError, DateInputFace, dateInputWidth } from './DateInputFace';
import { androidDialogStart, androidPickedValue, dateOrNow } from './form/dateInputRules';
import type { LegacyFieldLocals } from './form/legacyFieldLocals';
import { LEGACY_LABEL_GREY } from './look/legacyColors';
import { LegacyFontSizes } from './look/legacyFontSizes';
import { LEGACY_WINDOW } from './look/legacyWindow';

type PickerMode = 'date' | 'time';

/** The editable date or time field of the older forms; the value's UTC clock is what the user sees. */
export function DateInput({ locals }: { locals: LegacyFieldLocals<Date | null | undefined> }) {
  const {
    value,
    onChange,
    label,
    hasError,
    error,
    mode,
    minimumDate,
    maximumDate,
    minuteInterval,
    config,
  } = locals;
  // Mounting the picker is what opens it and unmounting is what closes it, so this flag must be
  // cleared on each way out.
  const [showModal, setShowModal] = useState(false);
  const width = dateInputWidth(config);
  // Whatever is not 'time', undefined included, becomes a date picker.
  const pickerMode: PickerMode = mode === 'time' ? 'time' : 'date';
  // An error without a text draws nothing and keeps the smaller bottom margin. With one, the
  // margin grows from 30 to 60 to leave room for the line drawn below the field.
  const showError = hasError && !!error;
  const locale = appI18n.language;

  // Runs for a pick and for a dismissal alike. The flag is cleared first in both cases, or the
  // dialog would stay mounted; only a 'set' event with a date changes the value.
  const onAndroidAnswer = (event: DateTimePickerEvent, picked?: Date) => {
    setShowModal(false);
    if (event.type === 'set' && picked)
      onChange(androidPickedValue(picked, config.timeZoneOffsetInMinutesAndroid));
  };

  return (
    <View style={{ marginBottom: showError ? 60 : 30 }}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={() => setShowModal((shown) => !shown)}
        style={{ width }}
      >
        <DateInputFace locals={locals} width={width} />
      </Pressable>
      {showError ? <DateInputError error={error} /> : null}
      {showModal && Platform.OS === 'ios' ? (
        <Modal transparent animationType="slide" visible onRequestClose={() => setShowModal(false)}>
          <View style={styles.sheetHolder}>
            <View style={styles.sheet}>
              <View style={styles.okBar}>
                <Pressable accessibilityRole="button" onPress={() => setShowModal(false)}>
                  <Text style={styles.ok}>OK</Text>
                </Pressable>
              </View>
              <DateTimePicker
                value={dateOrNow(value)}
                mode={pickerMode}
                display="spinner"
                locale={locale}
                accessibilityLabel={label}
                minimumDate={minimumDate}
                maximumDate={maximumDate}
                minuteInterval={minuteInterval}
                timeZoneName="UTC"
                style={styles.spinner}
                onChange={(_event, picked) => {
                  // Each turn is stored at once, so OK only closes the sheet. Leaving through the
                  // system's back request keeps the last turned value too; there is no cancel.
                  if (picked) onChange(picked);
                }}
              />
            </View>
          </View>
        </Modal>
      ) : null}
      {showModal && Platform.OS === 'android' ? (
        <DateTimePicker
          value={androidDialogStart(value, config.timeZoneOffsetInMinutesAndroid)}
          mode={pickerMode}
          accessibilityLabel={label}
          minimumDate={minimumDate}
          maximumDate={maximumDate}
          minuteInterval={minuteInterval}
          onChange={onAndroidAnswer}
        />
      ) : null}
    </View>
  );
}

/**
 * The sheet's 256 is the OK bar's 40 plus the spinner's 216, so a change to one height needs a
 * change to another.
 */
const styles = StyleSheet.create({
  sheetHolder: { flex: 1, justifyContent: 'flex-end' },
  sheet: { width: LEGACY_WINDOW.width, height: 256, backgroundColor: 'white', borderRadius: 3 },
  okBar: {
    height: 40,
    backgroundColor: 'white',
    alignItems: 'flex-end',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  ok: { color: LEGACY_LABEL_GREY, fontSize: LegacyFontSizes.fontSize20, padding: 10 },
  spinner: { height: 216 },
});
