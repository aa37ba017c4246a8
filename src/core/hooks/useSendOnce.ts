import { useState } from 'react';

import { createSendOnce, type SendOnce } from './sendOnceGuard';

export type { SendOnce } from './sendOnceGuard';

/**
 * Guards a sending button: `sendOnce(task)` runs the task unless one is already running, in which
 * case it does nothing and resolves to undefined. The guard is not React state, so a second press
 * in the same frame (before `isSending` has drawn a disabled button) is refused too. It is lifted
 * whatever the task's outcome; a task's failure still reaches the caller.
 */
export function useSendOnce(): { isSending: boolean; sendOnce: SendOnce } {
  const [isSending, setIsSending] = useState(false);
  // One guard for the component's life; the state setter never changes.
  const [sendOnce] = useState(() => createSendOnce(setIsSending));
  return { isSending, sendOnce };
}
