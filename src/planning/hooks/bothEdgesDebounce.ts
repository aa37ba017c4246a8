export type BothEdgesDebouncer<Arg> = {
  /** Runs at once after a quiet spell; otherwise holds the call for the trailing run. */
  call(arg: Arg): Promise<void>;
  /** Drops a held call. */
  cancel(): void;
};

/**
 * A debounce on both edges: a call made more than `waitMs` after the previous one runs at once;
 * calls that follow within `waitMs` are held, and the last of them runs with its own argument
 * once `waitMs` pass without another. A held call's promise is that of the run before it.
 */
export function createBothEdgesDebouncer<Arg>(
  run: (arg: Arg) => Promise<void>,
  waitMs: number,
): BothEdgesDebouncer<Arg> {
  let lastCallAt: number | null = null;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let heldArg: { value: Arg } | null = null;
  let lastRun: Promise<void> = Promise.resolve();

  const start = (arg: Arg) => {
    lastRun = run(arg);
    return lastRun;
  };

  const armTimer = () => {
    if (timer !== null) {
      clearTimeout(timer);
    }
    timer = setTimeout(() => {
      timer = null;
      const held = heldArg;
      heldArg = null;
      if (held) {
        void start(held.value);
      }
    }, waitMs);
  };

  return {
    call(arg) {
      const now = Date.now();
      const isQuiet = timer === null && (lastCallAt === null || now - lastCallAt >= waitMs);
      lastCallAt = now;
      if (isQuiet) {
        const running = start(arg);
        armTimer();
        return running;
      }
      heldArg = { value: arg };
      armTimer();
      return lastRun;
    },
    cancel() {
      if (timer !== null) {
        clearTimeout(timer);
        timer = null;
      }
      heldArg = null;
    },
  };
}
