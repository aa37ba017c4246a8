import { useCallback, useRef, useState } from 'react';

export type SendOnce = <T>(task: () => Promise<T>) => Promise<T | undefined>;

/**
 * Guards a sending button: `sendOnce(task)` runs the task unless one is already running, in which
 * case it does nothing and resolves to undefined. The guard is a ref, so a second press in the
 * same frame (before `isSending` has drawn a disabled button) is refused too. The guard is lifted
 * whatever the task's outcome; a task's failure still reaches the caller.
 */
export function useSendOnce(): { isSending: boolean; sendOnce: SendOnce } {
  const running = useRef(false);
  const [isSending, setIsSending] = useState(false);

  const sendOnce = useCallback<SendOnce>(async (task) => {
    if (running.current) {
      return undefined;
    }
    running.current = true;
    setIsSending(true);
    try {
      return await task();
    } finally {
      running.current = false;
      setIsSending(false);
    }
  }, []);

  return { isSending, sendOnce };
}
