/*
 * Renders the shift form for a shift or an absence, new or edited. The field hooks read and write
 * one form state in the store, so a value filled in by the automatic rules appears in its input
 * like a typed one. The chosen user and poste are resolved first, then passed to those rules.
 * Loading and missing lists replace the rows altogether, but the hooks run in every case.
 */
import { ActivityIndicator, Platform, View } from 'react-native';

import { inCurrentLocale } from '@/core/dates/dateRanges';
import { removeTrailingZeros } from '@/core/dates/hourAmounts';
import { type TvDateType, tvUtcDate } from '@/core/dates/tvUtcDate';
import { WEEK_DAYS_INDEX_MAP } from '@/core/dates/weeks';
import { EMPTY_RECURRENCE } from '@/core/forms/formConstants';
import { useAppTranslations } from '@/core/i18n/useAppTranslations';
import type { Shop } from '@/core/shops/shopTypes';
import { Colors } from '@/core/theme';
import { capitalize } from '@/core/utils/capitalize';
import { DaySelect } from '@/kit/common/DaySelect';
import { TvStyleSheet } from '@/kit/styles/tvStyleSheet';
import { TvButton } from '@/kit/TvButton';
import { TvDatePicker } from '@/kit/TvDatePicker';
import { TvInput } from '@/kit/TvInput';
import { TvPicker, TvPickerInput } from '@/kit/TvPicker';
import { TvText } from '@/kit/TvText';

import { usePackOfferShiftFeatures } from '../hooks/usePackOfferShiftFeatures';
import { ShiftActivityComments } from '../shiftActivities/ShiftActivityComments';
import { ShiftActivityTasksList } from '../shiftActivities/ShiftActivityTasksList';
import {
  getAbsenceCalculations,
  type ShiftFormAbsenceOption,
  type ShiftFormPosteOption,
  type ShiftFormUserOption,
} from '../shiftForm/shiftFormOptions';
import { useShiftFormEffects } from '../shiftForm/useShiftFormEffects';
import { useShiftFormFields } from '../shiftForm/useShiftFormFields';
import { useShiftFormFieldsDisplay } from '../shiftForm/useShiftFormFieldsDisplay';
import { ShiftFormTimeRows } from './ShiftFormTimeRows';
import type { ShiftFormListsState } from './useFetchShiftFormModalData';

export type ShiftFormProps = {
  /**
   * Without a shop the meal field stays hidden, while the delay field can still show, since only a
   * shop known to have a punch clock hides it.
   */
  formShop: Shop | null | undefined;
  formattedUsers: readonly ShiftFormUserOption[];
  formattedPostes: readonly ShiftFormPosteOption[];
  formattedAbsences: readonly ShiftFormAbsenceOption[];
  isSubmitting: boolean;
  /** Whether the people and jobs of the day are there to fill the form with. */
  listsState: ShiftFormListsState;
  /** Loads again the lists that failed. */
  onRetryLists: () => void;
  /**
   * When undefined, picked start and end times are stored as they are, with no move to the
   * neighbouring day.
   */
  shopOpeningTime: TvDateType | undefined;
  isEditMode: boolean;
  /**
   * Selects the option list that posteId is looked up in, as well as which rows and automatic
   * values apply.
   */
  isAbsenceForm: boolean;
  /**
   * Needed along with edit mode for the tasks and comments to show.
   */
  shiftId: string | undefined;
};

/** A whole-number field of half the row, "0" when emptied. */
function NumberField(props: {
  testID: string;
  label: string;
  value: string;
  onChangeText: (text: string) => void;
}) {
  // The props are spread first, so the keyboard, the "0" and the width set after them cannot be
  // overridden by a caller.
  return (
    <TvInput
      {...props}
      persistLabelDisplay
      keyboardType="number-pad"
      emptyValue="0"
      containerStyle={styles.half}
    />
  );
}

/**
 * Some locales write day names in lower case, so the first letter is raised: "lun. 3 mars 2025"
 * becomes "Lun. 3 mars 2025".
 */
const dayText = (date: TvDateType) => capitalize(inCurrentLocale(date).format('ddd D MMMM YYYY'));

/**
 * One key for each lists state other than loading and ready. Those two return or pass before the
 * lookup, so a state added to the type needs an entry here or a branch of its own.
 */
const LISTS_NOTICE_KEYS = {
  failed: 'common.error',
  noEmployee: 'planning.shift_form_modal.no_employee',
  noPoste: 'planning.filters_modal.empty_section.poste',
} as const;

/**
 * The form's rows; a spinner while it saves or while its lists are on their way, and what is
 * missing when they cannot fill it (with a retry after a failure).
 */
export function ShiftForm({
  formShop,
  formattedUsers,
  formattedPostes,
  formattedAbsences,
  isSubmitting,
  listsState,
  onRetryLists,
  shopOpeningTime,
  isEditMode,
  isAbsenceForm,
  shiftId,
}: ShiftFormProps) {
  const [t] = useAppTranslations();
  // Must come before the effects and display hooks, which depend on the options it resolves or on
  // the same form state.
  const fields = useShiftFormFields({
    isAbsenceForm,
    shopOpeningTime,
    formattedAbsences,
    formattedPostes,
    formattedUsers,
  });
  const { shiftForm, selectedUser, selectedPoste, selectedAbsenceCalculation } = fields;
  // Runs even while the spinner shows; until the lists arrive the selected user and poste may be
  // undefined, and the values are computed again once they resolve.
  useShiftFormEffects({ formShop, isAbsenceForm, isEditMode, selectedUser, selectedPoste });
  const { isMealDisplayed, isDelayDisplayed, isAbsenceHourFieldDisplayed } =
    useShiftFormFieldsDisplay({ isAbsenceForm, formShop, isEditMode });
  const { areShiftTasksEnabled, areShiftCommentsEnabled } = usePackOfferShiftFeatures();

  // The early returns have to stay below the hook calls: React needs the same hooks in the same
  // order on each render. Submitting is tested together with loading, so a save hides the inputs
  // and no edit can be made from them meanwhile.
  if (isSubmitting || listsState === 'loading') {
    return (
      <View style={styles.loading} testID="shift-form-loading">
        <ActivityIndicator color={Colors.tvBlue} />
      </View>
    );
  }
  // Only a failure offers a retry; for a day without employees or postes the text stands alone.
  if (listsState !== 'ready') {
    return (
      <View style={styles.loading} testID="shift-form-lists-notice">
        <TvText style={styles.notice}>{t(LISTS_NOTICE_KEYS[listsState])}</TvText>
        {listsState === 'failed' ? (
          <TvButton title={t('common.retry')} onPress={onRetryLists} />
        ) : null}
      </View>
    );
  }

  // Today is a fallback for display only and is not written to the form, so a form without a date
  // still fails validation while the picker shows one.
  const date = shiftForm.date ?? tvUtcDate();
  // isoWeekday runs from 1 for Monday to 7 for Sunday and the map is indexed from 0, so a
  // Wednesday gives 3 - 1 = 2. The cast is needed because the subtraction yields a plain number.
  const activeDay = shiftForm.date
    ? WEEK_DAYS_INDEX_MAP[(shiftForm.date.isoWeekday() - 1) as keyof typeof WEEK_DAYS_INDEX_MAP]
    : 'monday';
  // A new shift has no id to attach tasks or comments to, and absences show neither; each list
  // also depends on its own pack feature.
  const showsShiftActivities = isEditMode && !isAbsenceForm && shiftId !== undefined;
  const { formattedAbsenceCalculations } = getAbsenceCalculations();

  // Clearing the employee or poste stores undefined, which makes the form invalid, whereas a
  // cleared duration is ignored and the previous one stays. For an absence counted in days or half
  // days, the hours input takes the place of the time rows. The delay field sits inside the block
  // hidden for absences, so isDelayDisplayed alone does not show it. Recurrence is offered only on
  // creation, and the selection is laid over EMPTY_RECURRENCE so that days it leaves out get their
  // empty value.
  return (
    <View>
      <TvDatePicker
        testID="shift-form-date"
        mode="date"
        display={Platform.OS === 'ios' ? 'inline' : 'calendar'}
        label={t('planning.shift_form_modal.date')}
        value={date.toDate()}
        setDate={fields.setDate}
        iconContainerStyle={styles.row}
      >
        <TvPickerInput value={dayText(date)} placeholder={t('planning.shift_form_modal.date')} />
      </TvDatePicker>
      <TvPicker
        testID="shift-form-employee"
        label={t('planning.shift_form_modal.employee')}
        persistLabelDisplay
        placeholder={t('planning.shift_form_modal.select_employee')}
        items={formattedUsers}
        value={selectedUser}
        setValue={(item) => fields.setUserId(item?.value)}
        iconContainerStyle={styles.row}
      />
      <TvPicker<ShiftFormPosteOption | ShiftFormAbsenceOption>
        testID="shift-form-poste"
        label={t('planning.shift_form_modal.poste')}
        persistLabelDisplay
        placeholder={t(
          isAbsenceForm
            ? 'planning.shift_form_modal.select_absence'
            : 'planning.shift_form_modal.select_poste',
        )}
        items={isAbsenceForm ? formattedAbsences : formattedPostes}
        value={selectedPoste}
        bubbleColor={selectedPoste?.color}
        setValue={(item) => fields.setPosteId(item?.value)}
        iconContainerStyle={styles.row}
      />
      {isAbsenceForm ? (
        <TvPicker
          testID="shift-form-duration"
          label={t('planning.shift_form_modal.duration')}
          persistLabelDisplay
          items={formattedAbsenceCalculations}
          value={selectedAbsenceCalculation}
          setValue={(item) => item && fields.setAbsenceCalculation(item.value)}
          iconContainerStyle={styles.row}
        />
      ) : null}
      {isAbsenceHourFieldDisplayed ? (
        <TvInput
          testID="shift-form-absence-hours"
          label={t('planning.shift_form_modal.absence_duration')}
          persistLabelDisplay
          keyboardType="decimal-pad"
          value={removeTrailingZeros(shiftForm.absenceHoursWorth)}
          onChangeText={fields.setAbsenceHoursWorth}
          containerStyle={styles.row}
        />
      ) : (
        <ShiftFormTimeRows
          startsAt={shiftForm.startsAt}
          endsAt={shiftForm.endsAt}
          setStartDate={fields.setStartDate}
          setEndDate={fields.setEndDate}
        />
      )}
      {isAbsenceForm ? null : (
        <View style={[styles.row, styles.pair]}>
          <NumberField
            testID="shift-form-pause"
            label={t('planning.shift_form_modal.pause_time')}
            value={shiftForm.pauseTime}
            onChangeText={fields.setPauseTime}
          />
          {isDelayDisplayed ? (
            <NumberField
              testID="shift-form-delay"
              label={t('planning.shift_form_modal.delay')}
              value={shiftForm.delay}
              onChangeText={fields.setDelay}
            />
          ) : null}
        </View>
      )}
      {isMealDisplayed ? (
        <View style={styles.row}>
          <NumberField
            testID="shift-form-meal"
            label={t('planning.shift_form_modal.meal')}
            value={shiftForm.meal}
            onChangeText={fields.setMeal}
          />
        </View>
      ) : null}
      {isEditMode ? null : (
        <View style={styles.row}>
          <DaySelect
            label={t('planning.shift_form_modal.recurrence')}
            selectedDays={shiftForm.recurrence}
            setSelectedDays={(selection) =>
              fields.setRecurrence({ ...EMPTY_RECURRENCE, ...selection })
            }
            activeDay={activeDay}
          />
        </View>
      )}
      {showsShiftActivities && areShiftTasksEnabled ? (
        <ShiftActivityTasksList shiftId={shiftId} />
      ) : null}
      <TvInput
        testID="shift-form-note"
        label={t('planning.shift_form_modal.note')}
        placeholder={t('planning.shift_form_modal.write_note')}
        persistLabelDisplay
        multiline
        scrollEnabled={false}
        isClearable
        value={shiftForm.note}
        onChangeText={fields.setNote}
        containerStyle={styles.row}
      />
      {showsShiftActivities && areShiftCommentsEnabled ? (
        <ShiftActivityComments shiftId={shiftId} />
      ) : null}
    </View>
  );
}

/**
 * Two halves of 47% leave 6% of the row, which space-between puts in the middle as the gap; a
 * single field keeps to the left at the same width.
 */
const styles = TvStyleSheet.create(() => ({
  loading: { flex: 1, minHeight: 200, alignItems: 'center', justifyContent: 'center' },
  notice: { fontSize: 16, color: Colors.tvGrey, textAlign: 'center', marginBottom: 16 },
  row: { marginBottom: 24 },
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '47%' },
}));
