import { type EffectCallback, useEffect } from 'react';

/**
 * Runs `effect` once, when the component is first drawn, with the values of that first render;
 * its clean-up runs when the component goes. The list is empty on purpose: a screen's first load
 * or a card's first request is asked once, and a later render with new handlers asks nothing more
 * (later loads come from a refresh, a focus or a retry).
 */
export function useMountEffect(effect: EffectCallback): void {
  // eslint-disable-next-line react-hooks/exhaustive-deps -- once, on mount
  useEffect(effect, []);
}
