import { useCallback, useEffect, useRef, useState } from 'react';

const NOTIFY_MS = 4000;

/** The bottom notice of the per-shop lists: shown when given a text, cleared four seconds later. */
export function useNotify() {
  const [notification, setNotification] = useState({ message: '', type: '' });
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const notify = useCallback((message: string, type: string) => {
    if (!message) return;
    setNotification({ message, type });
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setNotification({ message: '', type: '' }), NOTIFY_MS);
  }, []);
  return [notification, notify] as const;
}
