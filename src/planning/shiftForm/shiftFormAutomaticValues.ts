import { getDurationInUtcMinutes } from '@/core/dates/monthsAndDurations';
import type { ShiftFormState } from '@/core/forms/shiftFormState';
import { calculateDefaultAbsenceHours } from '@/core/shifts/calculateDefaultAbsenceHours';
import { MEALS_TRIGGERED_FOR } from '@/core/shops/shopsConstants';
import type { MealRule, Shop } from '@/core/shops/shopTypes';

import { MealsCalculator } from './MealsCalculator';

/** What the automatic values are computed from. */
export type AutomaticValueInputs = Pick<
  ShiftFormState,
  'date' | 'pauseTime' | 'absenceCalculation'
> & {
  startsAt: Pick<ShiftFormState['startsAt'], 'value'>;
  endsAt: Pick<ShiftFormState['endsAt'], 'value'>;
};
import {
  isFormattedPosteAnAbsence,
  type ShiftFormAbsenceOption,
  type ShiftFormPosteOption,
  type ShiftFormUserOption,
} from './shiftFormOptions';

/** The meals the shop's "taken meals" triggers give the form's shift; "0" without a rule. */
export function computeMealText(
  form: AutomaticValueInputs,
  shop: Shop | null | undefined,
  rule?: MealRule,
) {
  const triggers = (rule?.relationships.mealAdditionTriggers ?? []).filter(
    (trigger) => trigger.attributes.triggerFor === MEALS_TRIGGERED_FOR.TAKEN_MEALS,
  );
  return String(
    MealsCalculator.getNbMeal(triggers, {
      startsAt: form.startsAt.value,
      endsAt: form.endsAt.value,
      pauseTime: form.pauseTime,
      date: form.date,
      pauseCompensationStartsAt: shop?.attributes.pauseCompensationStartsAt ?? null,
    }),
  );
}

/**
 * The break a poste owes once the shift runs longer than the shop allows without one: a fixed
 * number of minutes, or a percentage of the shift. "0" without a poste, or for an absence.
 */
export function computePauseText(
  form: AutomaticValueInputs,
  shop: Shop | null | undefined,
  poste: ShiftFormPosteOption | ShiftFormAbsenceOption | undefined,
): string {
  if (!poste || isFormattedPosteAnAbsence(poste) || !form.startsAt.value || !form.endsAt.value) {
    return '0';
  }
  const duration = getDurationInUtcMinutes(form.startsAt.value, form.endsAt.value);
  const maxMinutes = Number(shop?.attributes.maxHoursWithoutPause ?? 0) * 60;
  if (duration <= maxMinutes) {
    return '0';
  }
  const pause = poste.pauseTime / 60;
  return String(poste.isPercentagePauseTime ? (duration * pause) / 100 : pause);
}

/** What one absence day (or half-day) is worth for the chosen employee, to two decimals. */
export function computeAbsenceHoursText(
  form: AutomaticValueInputs,
  shop: Shop | null | undefined,
  user: ShiftFormUserOption | undefined,
  absence: ShiftFormPosteOption | ShiftFormAbsenceOption | undefined,
): string {
  if (!user || !absence || !isFormattedPosteAnAbsence(absence)) {
    return '0';
  }
  return calculateDefaultAbsenceHours({
    shop: shop?.attributes ?? {},
    absence,
    absenceCalculationType: form.absenceCalculation,
    user,
  }).toFixed(2);
}
