/*
 * Turns what the pickers and inputs hand over into writes to the shared form state, and looks up
 * the options that the stored ids stand for. Plain choices and texts are stored as they come.
 * Date, start and end first pass through the time functions, because changing one can move
 * another. Everything is read back from the store through useForm, so no copy of the form is held
 * here.
 */
import { useCallback, useMemo } from 'react';

import type { AbsenceCalculation } from '@/core/constants/absences';
import type { TvDateType } from '@/core/dates/tvUtcDate';
import type { WeekDaysSelection } from '@/core/dates/weeks';

import type {
  ShiftFormAbsenceOption,
  ShiftFormPosteOption,
  ShiftFormUserOption,
} from './shiftFormOptions';
import { getAbsenceCalculations } from './shiftFormOptions';
import { getEndDateUpdate, getStartDateUpdate, moveFormDate } from './shiftFormTimes';
import { useForm } from './useForm';

type FieldsInput = {
  isAbsenceForm: boolean;
  /** The form shop's opening on the form's day. */
  shopOpeningTime?: TvDateType;
  formattedAbsences: readonly ShiftFormAbsenceOption[];
  formattedPostes: readonly ShiftFormPosteOption[];
  formattedUsers: readonly ShiftFormUserOption[];
};

/**
 * The first match wins; an id that is not in the list gives undefined, just as no id does.
 */
const byValue = <T extends { value: string }>(options: readonly T[], value: string | undefined) =>
  value === undefined ? undefined : options.find((option) => option.value === value);

/** The form's setters, which keep start and end within one shop day, and the chosen options. */
export function useShiftFormFields({
  isAbsenceForm,
  shopOpeningTime,
  formattedAbsences,
  formattedPostes,
  formattedUsers,
}: FieldsInput) {
  const { shiftForm, setShiftForm } = useForm();

  // Pickers hand over the chosen option's value, or nothing when the choice is cleared.
  const setChoice = useCallback(
    (field: 'userId' | 'posteId') => (value: string | undefined) =>
      setShiftForm({ [field]: value }),
    [setShiftForm],
  );
  // Text fields keep what was typed; the rules read the numbers out of it.
  const setText = useCallback(
    (field: 'pauseTime' | 'delay' | 'meal' | 'absenceHoursWorth' | 'note') => (value: string) =>
      setShiftForm({ [field]: value }),
    [setShiftForm],
  );

  // Built once and kept while setShiftForm keeps its identity, so typing in a field does not hand
  // the inputs new handlers.
  const setters = useMemo(
    () => ({
      setUserId: setChoice('userId'),
      setPosteId: setChoice('posteId'),
      setPauseTime: setText('pauseTime'),
      setDelay: setText('delay'),
      setMeal: setText('meal'),
      setNote: setText('note'),
      setAbsenceHoursWorth: setText('absenceHoursWorth'),
      setRecurrence: (recurrence: WeekDaysSelection) => setShiftForm({ recurrence }),
      setAbsenceCalculation: (absenceCalculation: AbsenceCalculation) =>
        setShiftForm({ absenceCalculation }),
    }),
    [setChoice, setShiftForm, setText],
  );

  const setDate = useCallback(
    (newDate: TvDateType) => {
      // Start and end travel with the date: from the 3rd to the 5th, a shift of 22:00 to 02:00
      // moves two days and keeps its length. Without a current date the result is null and nothing
      // is written.
      const moved = moveFormDate(shiftForm, newDate);
      if (moved) {
        setShiftForm(moved);
      }
    },
    [setShiftForm, shiftForm],
  );

  const setStartDate = useCallback(
    (picked: TvDateType) => {
      // With no opening time there is no shop day to fit the pick into, so it is stored unchanged.
      if (!shopOpeningTime) {
        setShiftForm({ startsAt: { ...shiftForm.startsAt, value: picked } });
        return;
      }
      // With an opening at 08:00 on Monday and an end at 10:00, picking 12:00 keeps that start and
      // moves the end to 10:00 on Tuesday.
      const { start, movedEnd } = getStartDateUpdate(
        picked,
        shiftForm.endsAt.value,
        shopOpeningTime,
      );
      if (movedEnd) {
        setShiftForm({ endsAt: { ...shiftForm.endsAt, value: movedEnd } });
      }
      setShiftForm({ startsAt: { ...shiftForm.startsAt, value: start } });
    },
    [setShiftForm, shiftForm.endsAt, shiftForm.startsAt, shopOpeningTime],
  );

  const setEndDate = useCallback(
    (picked: TvDateType) => {
      // With a start at 22:00 on Monday, an end picked as 02:00 on Monday is not after it and
      // becomes 02:00 on Tuesday.
      const value = shopOpeningTime
        ? getEndDateUpdate(picked, shiftForm.startsAt.value, shopOpeningTime)
        : picked;
      setShiftForm({ endsAt: { ...shiftForm.endsAt, value } });
    },
    [setShiftForm, shiftForm.endsAt, shiftForm.startsAt.value, shopOpeningTime],
  );

  const selectedUser = useMemo(
    () => byValue(formattedUsers, shiftForm.userId),
    [formattedUsers, shiftForm.userId],
  );
  // posteId holds an absence's id or a poste's depending on the mode, so the list must follow
  // isAbsenceForm.
  const selectedPoste = useMemo<ShiftFormPosteOption | ShiftFormAbsenceOption | undefined>(
    () =>
      byValue<ShiftFormPosteOption | ShiftFormAbsenceOption>(
        isAbsenceForm ? formattedAbsences : formattedPostes,
        shiftForm.posteId,
      ),
    [formattedAbsences, formattedPostes, isAbsenceForm, shiftForm.posteId],
  );
  const selectedAbsenceCalculation = getAbsenceCalculations().formattedAbsenceCalculations.find(
    (option) => option.value === shiftForm.absenceCalculation,
  );

  return {
    shiftForm,
    setDate,
    setStartDate,
    setEndDate,
    ...setters,
    selectedPoste,
    selectedAbsenceCalculation,
    selectedUser,
  };
}
