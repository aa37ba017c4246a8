/** How long a second press of the same button is ignored after the first. */
export const DOUBLE_PRESS_WINDOW_MS = 800;

/**
 * Wraps an action so that a press following the previous one within the window does nothing.
 * The clock is passed in for the tests.
 */
export function withPreventDoublePress<Args extends unknown[]>(
  action: ((...args: Args) => unknown) | undefined,
  now: () => number = Date.now,
): (...args: Args) => void {
  let lastPress = -Infinity;
  return (...args: Args) => {
    const pressedAt = now();
    if (pressedAt - lastPress < DOUBLE_PRESS_WINDOW_MS) return;
    lastPress = pressedAt;
    action?.(...args);
  };
}
