/**
 * Runs `action` on the first call of a burst only; every call restarts the quiet time, and a call
 * inside it runs nothing and hands back the result of the last run.
 */
export function leadingDebounce<R>(action: () => R, quietTime: number): () => R | undefined {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let lastResult: R | undefined;
  return () => {
    const isQuiet = timer === undefined;
    clearTimeout(timer);
    timer = setTimeout(() => {
      timer = undefined;
    }, quietTime);
    if (isQuiet) {
      lastResult = action();
    }
    return lastResult;
  };
}
