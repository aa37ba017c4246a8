import { useEffect, useMemo, useRef } from 'react';

import type { ShiftFormState } from '@/core/forms/shiftFormState';
import type { Shop } from '@/core/shops/shopTypes';
import { useMealRules } from '@/core/shops/useMealRules';
import { ownValue } from '@/core/utils/ownValue';

import {
  type AutomaticValueInputs,
  computeAbsenceHoursText,
  computeMealText,
  computePauseText,
} from './shiftFormAutomaticValues';
import type {
  ShiftFormAbsenceOption,
  ShiftFormPosteOption,
  ShiftFormUserOption,
} from './shiftFormOptions';
import { useForm } from './useForm';

type EffectsInput = {
  formShop: Shop | null | undefined;
  isAbsenceForm: boolean;
  isEditMode: boolean;
  selectedUser: ShiftFormUserOption | undefined;
  selectedPoste: ShiftFormPosteOption | ShiftFormAbsenceOption | undefined;
};

type AutomaticField = 'meal' | 'pauseTime' | 'absenceHoursWorth';

/**
 * Fills the meals, the break and the absence hours from the shop's rules. Each is written when
 * the form shows and when its computed value changes, never over a value the user typed since,
 * and never into an edit the user has not touched yet.
 */
export function useShiftFormEffects({
  formShop,
  isAbsenceForm,
  isEditMode,
  selectedUser,
  selectedPoste,
}: EffectsInput) {
  const { shiftForm, setShiftForm, isShiftFormTouched } = useForm();
  const { mealRules } = useMealRules();
  const mealRule = formShop ? ownValue(mealRules, formShop.id) : undefined;

  const latest = useRef({ shiftForm, setShiftForm, isUntouchedEdit: false });
  useEffect(() => {
    latest.current = {
      shiftForm,
      setShiftForm,
      isUntouchedEdit: isEditMode && !isShiftFormTouched,
    };
  });

  const start = shiftForm.startsAt.value;
  const end = shiftForm.endsAt.value;
  const { date, pauseTime, absenceCalculation } = shiftForm;

  // Only the rules' inputs are read, so a rule computes again only when one of them moves.
  const inputs = useMemo<AutomaticValueInputs>(
    () => ({
      startsAt: { value: start },
      endsAt: { value: end },
      date,
      pauseTime,
      absenceCalculation,
    }),
    [start, end, date, pauseTime, absenceCalculation],
  );
  const meal = useMemo(
    () => computeMealText(inputs, formShop, mealRule),
    [inputs, formShop, mealRule],
  );
  const pause = useMemo(
    () => computePauseText(inputs, formShop, selectedPoste),
    [inputs, formShop, selectedPoste],
  );
  const absenceHours = useMemo(
    () => computeAbsenceHoursText(inputs, formShop, selectedUser, selectedPoste),
    [inputs, formShop, selectedUser, selectedPoste],
  );

  useAutomaticValue(latest, 'meal', meal, !isAbsenceForm);
  useAutomaticValue(latest, 'pauseTime', pause, !isAbsenceForm);
  useAutomaticValue(latest, 'absenceHoursWorth', absenceHours, isAbsenceForm);
}

function useAutomaticValue(
  latest: React.RefObject<{
    shiftForm: ShiftFormState;
    setShiftForm: (fields: Partial<ShiftFormState>) => void;
    isUntouchedEdit: boolean;
  }>,
  field: AutomaticField,
  computed: string,
  isInMode: boolean,
) {
  useEffect(() => {
    const { shiftForm, setShiftForm, isUntouchedEdit } = latest.current;
    if (!isInMode || isUntouchedEdit || shiftForm[field] === computed) {
      return;
    }
    setShiftForm({ [field]: computed });
  }, [latest, field, computed, isInMode]);
}
