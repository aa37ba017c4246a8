/*
 * Reads the chosen shift's id and the shift itself through two selectors of the punch-clock slice
 * and writes the id through one action, so the components using this share a single choice in the
 * store.
 */
import { useCallback } from 'react';

import { punchClockActions, punchClockSelectors } from '@/core/punchClock/punchClockSlice';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';

/** The shift chosen for clocking (an id, `NO_SHIFT` or nothing), kept across restarts. */
export function useSelectedShiftForPunch() {
  const dispatch = useAppDispatch();
  const selectedShiftIdForPunch = useAppSelector(punchClockSelectors.selectSelectedShiftIdForPunch);
  const selectedShiftForPunch = useAppSelector(punchClockSelectors.selectSelectedShiftForPunch);
  const setSelectedShiftIdForPunch = useCallback(
    (value?: string | null) => dispatch(punchClockActions.saveSelectedShiftIdForPunch(value)),
    [dispatch],
  );
  return { selectedShiftIdForPunch, selectedShiftForPunch, setSelectedShiftIdForPunch };
}
