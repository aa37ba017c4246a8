import { handleError } from '@/core/errors/handleError';

const DOUBLE_CALL_WINDOW_MS = 3000;

/**
 * Reports a second call of the same write less than 3 s after the first: it tells us when a slide
 * or a press went through twice. It only reports; it never blocks or delays the call.
 */
export function withDoubleCallReporting<Args extends unknown[], Result>(
  operation: (...args: Args) => Result,
  name: string,
): (...args: Args) => Result {
  let lastCallAt = 0;
  return (...args: Args) => {
    const now = Date.now();
    const elapsed = Math.round(now - lastCallAt);
    if (elapsed < DOUBLE_CALL_WINDOW_MS) {
      const text = `Double call detected for function ${name}, with elapsed time ${elapsed}ms`;
      handleError(new Error(text), { message: text, reportToMonitoringTool: true });
    }
    lastCallAt = now;
    return operation(...args);
  };
}
