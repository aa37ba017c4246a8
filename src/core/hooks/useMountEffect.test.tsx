/*
 * Checks that an effect tied to mounting runs with the first render's values only, by logging each
 * run and clean-up under the label of the render that created it.
 */
import { renderHook } from '@testing-library/react-native';

import { useMountEffect } from './useMountEffect';

describe('useMountEffect', () => {
  it('runs the first render’s effect once, whatever later renders hand it, and cleans up on unmount', () => {
    const calls: string[] = [];
    const { rerender, unmount } = renderHook(
      ({ label }: { label: string }) =>
        useMountEffect(() => {
          calls.push(`run ${label}`);
          return () => {
            calls.push(`clean ${label}`);
          };
        }),
      { initialProps: { label: 'first' } },
    );
    // Each rerender hands over a new closure; an effect that followed it would log "clean first"
    // and "run second" here.
    rerender({ label: 'second' });
    rerender({ label: 'third' });
    expect(calls).toEqual(['run first']);
    unmount();
    expect(calls).toEqual(['run first', 'clean first']);
  });
});
