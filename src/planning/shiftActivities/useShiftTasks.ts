/*
 * Keeps a shift's tasks in React state for drawing and in a ref for reading between renders,
 * beside the shared list in the store. A toggle changes the local copy first and then calls the
 * server. The answer replaces the store's list but not the local one, which already shows the new
 * tick.
 */
import { useCallback, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { handleError } from '@/core/errors/handleError';
import { t } from '@/core/i18n/appI18n';
import { shiftsActions } from '@/core/shifts/shiftsSlice';
import { useAppDispatch } from '@/core/store/hooks';
import type { RootState } from '@/core/store/rootReducer';
import { ownValue } from '@/core/utils/ownValue';

import type { ShiftTask } from '../data/shiftRecords';
import { updateTask } from '../data/shiftsRepository';

/**
 * Comparing as strings lets a numeric 7 match '7'.
 */
const sameId = (a: ShiftTask['id'], b: ShiftTask['id']) => String(a) === String(b);

const withTaskChecked = (tasks: readonly ShiftTask[], id: ShiftTask['id'], isChecked: boolean) =>
  tasks.map((task) => (sameId(task.id, id) ? { ...task, isChecked } : task));

/**
 * An unknown shift or one without tasks gives an empty list, so callers need no check.
 */
const storedTasksOf = (state: RootState, shiftId: string): ShiftTask[] =>
  (ownValue(state.shifts.shifts, shiftId)?.attributes.tasks as ShiftTask[] | undefined) ?? [];

/**
 * The checklist's own copy of a shift's tasks, toggled at once. A refused toggle puts back only
 * its own task, here and in the store, so a toggle of another task the server took stays.
 */
export function useShiftTasks(shiftId: string) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  // The initializer runs on the first render only; later changes in the store do not flow into
  // this copy.
  const [tasks, setTasksState] = useState(() => storedTasksOf(store.getState(), shiftId));
  const latest = useRef(tasks);
  const setTasks = useCallback((next: ShiftTask[]) => {
    // The ref is written at once, while state waits for the next render. Two quick presses thus
    // build on each other: the second finds the first one's tick already in the list.
    latest.current = next;
    setTasksState(next);
  }, []);

  const toggleTask = useCallback(
    (id: ShiftTask['id']) => {
      const task = latest.current.find((candidate) => sameId(candidate.id, id));
      if (!task) {
        return;
      }
      // Captured before the change, so a refusal restores this exact value and does not flip
      // whatever is there by then.
      const wasChecked = task.isChecked;
      setTasks(withTaskChecked(latest.current, id, !wasChecked));
      updateTask(task.id, shiftId, !wasChecked).then(
        (answer) => dispatch(shiftsActions.saveShiftTasks({ shiftId, tasks: answer })),
        (error: unknown) => {
          // Starts from the list as it is now, not as it was at the press, which is what preserves
          // ticks made while the request was open.
          setTasks(withTaskChecked(latest.current, id, wasChecked));
          // Read from the store at the moment of failure for the same reason: a list captured
          // earlier could undo an answer saved since.
          const stored = storedTasksOf(store.getState(), shiftId);
          dispatch(
            shiftsActions.saveShiftTasks({
              shiftId,
              tasks: withTaskChecked(stored, id, wasChecked),
            }),
          );
          handleError(error, {
            message: 'Failed to update task',
            reportToMonitoringTool: true,
            failureToast: t('common.error'),
          });
        },
      );
    },
    [dispatch, setTasks, shiftId, store],
  );

  return { tasks, toggleTask };
}
