import { useCallback, useMemo } from 'react';

import { type TvDateType, tvUtcDate } from '@/core/dates/tvUtcDate';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';

import { planningActions, planningSelectors } from './planningSlice';

export function usePlanningDate() {
  const dispatch = useAppDispatch();
  const planningDateTimestamp = useAppSelector(planningSelectors.selectPlanningDateTimestamp);
  // The same stored number always gives the same value object, so it can sit in effect inputs.
  const planningDate = useMemo(() => tvUtcDate(planningDateTimestamp), [planningDateTimestamp]);

  const setPlanningDate = useCallback(
    (date: TvDateType) => {
      dispatch(planningActions.savePlanningDateTimestamp(date.valueOf()));
    },
    [dispatch],
  );

  return { planningDate, planningDateTimestamp, setPlanningDate };
}
