import { useEffect, useMemo, useRef } from 'react';

import { createBothEdgesDebouncer } from './bothEdgesDebounce';

/**
 * A both-edges debounce of `task` that lives as long as the component: each run takes the task
 * of the latest render, and a held call is dropped when the component goes away.
 */
export function useBothEdgesDebounce<Arg>(
  task: (arg: Arg) => Promise<void>,
  waitMs: number,
): (arg: Arg) => Promise<void> {
  const latestTask = useRef(task);
  useEffect(() => {
    latestTask.current = task;
  }, [task]);

  const debouncer = useMemo(
    () => createBothEdgesDebouncer<Arg>((arg) => latestTask.current(arg), waitMs),
    [waitMs],
  );
  useEffect(() => () => debouncer.cancel(), [debouncer]);

  return debouncer.call;
}
