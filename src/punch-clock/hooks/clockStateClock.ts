import { useSyncExternalStore } from 'react';

// When the clock state was last worked out. The stored record does not change when its 15 hours
// run out or when another device closes it, so the tab asks for the state to be derived again on
// its minute tick and when it regains focus; every reader of the state follows the same instant.
let derivedAt = 0;
const listeners = new Set<() => void>();

export function deriveClockStateAgain() {
  derivedAt += 1;
  listeners.forEach((listener) => listener());
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

const snapshot = () => derivedAt;

/** Changes each time the clock state should be derived again. */
export function useClockStateDerivation(): number {
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
