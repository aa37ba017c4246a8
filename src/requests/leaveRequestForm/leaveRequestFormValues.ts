import { tvUtcDate } from '@/core/dates/tvUtcDate';
import type { PickerItem } from '@/kit/TvPicker';

export type LeaveRequestFormValues = {
  shop?: PickerItem;
  absence?: PickerItem;
  /** Milliseconds of a `TvDateType`: the wall clock held as UTC. */
  startDate?: number;
  endDate?: number;
  manager?: PickerItem;
  note: string;
};

/** The values once every field is filled: what a request is created from. */
export type CompleteLeaveRequestFormValues = Required<LeaveRequestFormValues>;

/** The values as a complete request, or null while a field the request needs is empty. */
export function completeLeaveRequestFormValues(
  values: LeaveRequestFormValues,
): CompleteLeaveRequestFormValues | null {
  const { shop, absence, startDate, endDate, manager, note } = values;
  if (
    shop === undefined ||
    absence === undefined ||
    startDate === undefined ||
    endDate === undefined ||
    manager === undefined
  ) {
    return null;
  }
  return { shop, absence, startDate, endDate, manager, note };
}

/** The form's fields as opened: the given shop, today for both days, nothing else chosen. */
export const leaveRequestFormDefaults = (
  initialShop: PickerItem | undefined,
): LeaveRequestFormValues => {
  const now = tvUtcDate().valueOf();
  return {
    shop: initialShop,
    absence: undefined,
    startDate: now,
    endDate: now,
    manager: undefined,
    note: '',
  };
};

type Rule = (value: unknown, values: LeaveRequestFormValues) => true | string;

const required: Rule = (value) =>
  value !== undefined && value !== null && value !== '' ? true : 'required';

const notBeforeStart: Rule = (value, values) =>
  typeof value !== 'number' ||
  values.startDate === undefined ||
  !tvUtcDate(value).startOf('day').isBefore(tvUtcDate(values.startDate).startOf('day'))
    ? true
    : 'before_start';

/** Each field's checks, run on every change; the note may stay empty. */
export const LEAVE_REQUEST_FORM_RULES: Record<keyof LeaveRequestFormValues, readonly Rule[]> = {
  shop: [required],
  absence: [required],
  startDate: [required],
  endDate: [required, notBeforeStart],
  manager: [required],
  note: [],
};

/** The first failed check of a field, as react-hook-form's `validate` expects it. */
export const validateLeaveRequestField =
  (field: keyof LeaveRequestFormValues) => (value: unknown, values: LeaveRequestFormValues) => {
    for (const rule of LEAVE_REQUEST_FORM_RULES[field]) {
      const verdict = rule(value, values);
      if (verdict !== true) {
        return verdict;
      }
    }
    return true;
  };
