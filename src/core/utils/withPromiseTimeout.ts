/**
 * Races an operation against a deadline that starts when the wrapper is made, so a later or second
 * call races against the same instant. The loser is dropped: its timer is cleared when the
 * operation wins, and a late failure of the operation never surfaces as an unhandled rejection.
 */
export function withPromiseTimeout<T>(
  operation: () => PromiseLike<T> | T,
  timeoutMs: number,
  reason: unknown,
): () => Promise<T> {
  const deadline = Date.now() + timeoutMs;

  return () =>
    new Promise<T>((resolve, reject) => {
      const remaining = deadline - Date.now();
      const timer = remaining > 0 ? setTimeout(() => reject(reason), remaining) : undefined;
      if (timer === undefined) {
        reject(reason);
      }
      new Promise<T>((run) => run(operation())).then(
        (value) => {
          clearTimeout(timer);
          resolve(value);
        },
        (error: unknown) => {
          clearTimeout(timer);
          reject(error);
        },
      );
    });
}
