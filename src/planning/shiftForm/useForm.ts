import { useCallback } from 'react';

import { formsActions, formsSelectors } from '@/core/forms/formsSlice';
import type { ShiftFormState } from '@/core/forms/shiftFormState';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';

/** The shift form's state: every read and write of the form goes through here. */
export function useForm() {
  const dispatch = useAppDispatch();
  const shiftForm = useAppSelector(formsSelectors.selectShiftForm);
  const isShiftFormTouched = useAppSelector(formsSelectors.selectIsShiftFormTouched);

  const setShiftForm = useCallback(
    (fields: Partial<ShiftFormState>) => {
      dispatch(formsActions.saveFormState(fields));
    },
    [dispatch],
  );

  /** The same opening-hours message on start and end; does not count as a change. */
  const setStartEndError = useCallback(
    (error: string | null) => {
      dispatch(formsActions.saveEndStartError(error ?? undefined));
    },
    [dispatch],
  );

  return { shiftForm, setShiftForm, setStartEndError, isShiftFormTouched };
}
