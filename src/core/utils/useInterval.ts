import { useEffect, useRef } from 'react';

/** Calls the latest callback once per period while the caller is shown; null pauses it. */
export function useInterval(callback: () => void, periodMs: number | null) {
  const latest = useRef(callback);

  useEffect(() => {
    latest.current = callback;
  }, [callback]);

  useEffect(() => {
    if (periodMs === null) {
      return undefined;
    }
    const timer = setInterval(() => latest.current(), periodMs);
    return () => clearInterval(timer);
  }, [periodMs]);
}
