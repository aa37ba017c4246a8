/**
 * One load of a screen tells the user of an outage once: a failure toast whose text one of the
 * load's own calls already showed is not shown again. The batch belongs to the calls the load
 * starts, not to the time it runs: while a load waits (even on a call that hangs), the calls of
 * every other screen show their toasts as always, and two loads that overlap (a pull-to-refresh
 * during the first load) each tell their own.
 *
 * A call joins the batch open at the moment it starts: it reads `currentFailureToastBatch()`
 * synchronously, before its first wait, and hands that to `handleError` with its failure.
 */
export type FailureToastBatch = {
  /** Whether a failure toast of this text may show; records it as shown. */
  mayShow(text: string): boolean;
};

/** Starts a call inside the load's batch and gives what the call gives. */
export type StartInBatch = <T>(start: () => T) => T;

let starting: FailureToastBatch | undefined;

/** The batch of the load that is starting a call right now, if any. */
export function currentFailureToastBatch(): FailureToastBatch | undefined {
  return starting;
}

/**
 * Runs a load whose calls share one batch. The calls the task starts before its first wait join
 * it by themselves; any call started later is started through `inBatch`.
 */
export function withOneFailureToast<T>(task: (inBatch: StartInBatch) => Promise<T>): Promise<T> {
  const shown = new Set<string>();
  const batch: FailureToastBatch = {
    mayShow(text) {
      if (shown.has(text)) {
        return false;
      }
      shown.add(text);
      return true;
    },
  };
  const inBatch: StartInBatch = (start) => {
    const outer = starting;
    starting = batch;
    try {
      return start();
    } finally {
      starting = outer;
    }
  };
  return inBatch(() => task(inBatch));
}
