/*
 * Describes the state of one shift form and gives the values a new form starts from. A starting
 * form has no date, user or poste and two empty time fields; its other fields are already filled
 * in.
 */
import { ABSENCE_CALCULATION_HOURS, type AbsenceCalculation } from '@/core/constants/absences';
import type { TvDateType } from '@/core/dates/tvUtcDate';
import type { WeekDaysSelection } from '@/core/dates/weeks';

import { EMPTY_RECURRENCE } from './formConstants';

export type FormTimeField = { value?: TvDateType; error?: string };

/** The shift form as the form screens hold it; texts are what the fields show. */
export type ShiftFormState = {
  date?: TvDateType;
  userId?: string;
  posteId?: string;
  startsAt: FormTimeField;
  endsAt: FormTimeField;
  /** Minutes. */
  pauseTime: string;
  delay: string;
  meal: string;
  recurrence: WeekDaysSelection;
  note: string;
  absenceCalculation: AbsenceCalculation;
  absenceHoursWorth: string;
};

/**
 * This is one shared object, and a shallow spread still shares the nested startsAt, endsAt and
 * recurrence with it. Replace those fields with new objects; writing into them would change every
 * later form's starting point.
 */
export const INITIAL_SHIFT_FORM: ShiftFormState = {
  startsAt: {},
  endsAt: {},
  pauseTime: '0',
  delay: '0',
  meal: '0',
  recurrence: EMPTY_RECURRENCE,
  note: '',
  absenceCalculation: ABSENCE_CALCULATION_HOURS,
  absenceHoursWorth: '',
};
