import { useCallback, useEffect, useRef, useState } from 'react';

import { type LegacyAnswer, useLegacyCall } from './legacyCall';

export type LegacyLoadOptions = {
  /** Short English context of the report. */
  context: string;
  showError: (message: string) => void;
};

/**
 * The opening load of an older detail or form screen, run again whenever `key` changes. A failure
 * shows the banner and sets `failed`, so the screen can offer `retry` instead of a placeholder that
 * never ends.
 */
export function useLegacyLoad(
  key: unknown,
  fetch: () => Promise<unknown>,
  apply: (answer: LegacyAnswer) => void,
  { context, showError }: LegacyLoadOptions,
) {
  const call = useLegacyCall();
  const [failed, setFailed] = useState(false);
  const latest = useRef({ fetch, apply, context, showError });
  // Declared before the load's effect, so the load always reads this drawing's functions.
  useEffect(() => {
    latest.current = { fetch, apply, context, showError };
  });

  const load = useCallback(async () => {
    setFailed(false);
    const current = latest.current;
    const answer = await call(current.fetch, {
      context: current.context,
      onFailure: (message) => {
        latest.current.showError(message);
        setFailed(true);
      },
    });
    if (answer) latest.current.apply(answer);
  }, [call]);

  useEffect(() => {
    void load();
  }, [key, load]);

  return { failed, retry: () => void load() };
}
