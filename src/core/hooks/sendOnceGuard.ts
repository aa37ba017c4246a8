export type SendOnce = <T>(task: () => Promise<T>) => Promise<T | undefined>;

/**
 * A send-once guard outside React, for the class-style screens: runs a task unless one is running
 * (then does nothing and resolves to undefined), tells `onSendingChange` when it starts and ends,
 * and lifts itself whatever the task's outcome; a task's failure still reaches the caller.
 */
export function createSendOnce(
  onSendingChange: (isSending: boolean) => void = () => undefined,
): SendOnce {
  let running = false;
  return async (task) => {
    if (running) {
      return undefined;
    }
    running = true;
    onSendingChange(true);
    try {
      return await task();
    } finally {
      running = false;
      onSendingChange(false);
    }
  };
}
