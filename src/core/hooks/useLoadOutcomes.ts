import { useCallback, useState } from 'react';

/** How the last load of one list or record ended: an answer, a failure, or none yet. */
export type LoadOutcome = 'answered' | 'failed' | undefined;

/**
 * The outcome of the last load of each list a data hook fills, by a key of the hook's choosing
 * (a tab, a folder). A screen says "nothing there" only once an answer said so, and shows a
 * failure with a retry, beside what is already stored, when the last load of that list failed.
 */
export function useLoadOutcomes() {
  const [outcomes, setOutcomes] = useState<Readonly<Record<string, 'answered' | 'failed'>>>({});

  const recordOutcome = useCallback((key: string, answered: boolean) => {
    const outcome = answered ? 'answered' : 'failed';
    setOutcomes((held) => (held[key] === outcome ? held : { ...held, [key]: outcome }));
  }, []);

  const outcomeOf = useCallback(
    (key: string): LoadOutcome => (Object.hasOwn(outcomes, key) ? outcomes[key] : undefined),
    [outcomes],
  );

  return { outcomeOf, recordOutcome };
}
