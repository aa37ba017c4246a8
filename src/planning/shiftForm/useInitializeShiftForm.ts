/*
 * Gives the shift form its starting values in the store: those of an opened shift when one is
 * passed, otherwise empty ones built from the planning date and the planning shop's hours on that
 * day. Nothing is returned by the callback; the form's other hooks read the result through the
 * store. The callback holds the date and shop of its render, so a stale copy would set a new shift
 * up on the earlier day.
 */
import { useCallback } from 'react';

import { getShopRangeTimeForDay } from '@/core/dates/shopDay';
import { formsActions } from '@/core/forms/formsSlice';
import { usePlanningDate } from '@/core/planning/usePlanningDate';
import { usePlanningShop } from '@/core/planning/usePlanningShop';
import { useAppDispatch } from '@/core/store/hooks';

import type { FormattedShiftData } from '../data/shiftRecords';
import { getEmptyFormInitialValues, getFilledFormInitialValues } from './shiftFormInitialValues';

/** Called right before the shift form shows: an opened shift, or a new one on the planning date. */
export function useInitializeShiftForm() {
  const dispatch = useAppDispatch();
  const { planningDate } = usePlanningDate();
  const { planningShop } = usePlanningShop();

  const initializeShiftForm = useCallback(
    (shift?: FormattedShiftData) => {
      if (shift) {
        dispatch(formsActions.initFormState(getFilledFormInitialValues(shift)));
        return;
      }
      // Without a planning shop, both opening and closing times go in as undefined.
      const range = planningShop
        ? getShopRangeTimeForDay(
            planningShop.attributes.openingTime,
            planningShop.attributes.closingTime,
            planningDate,
          )
        : undefined;
      dispatch(
        formsActions.initFormState(
          getEmptyFormInitialValues({
            shopOpeningTime: range?.shopRangeStartTime,
            shopClosingTime: range?.shopRangeEndTime,
            planningDate,
          }),
        ),
      );
    },
    [dispatch, planningDate, planningShop],
  );

  return { initializeShiftForm };
}
