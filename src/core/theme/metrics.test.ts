/*
 * Checks the pure metrics calculation with explicit window sizes, apart from the values read at
 * load.
 */
import { computeScreenMetrics } from './metrics';

describe('computeScreenMetrics', () => {
  it.each([
    [375, 1],
    [414, 1.104],
  ])('a window %i points wide has a rem of %f', (windowWidth, rem) => {
    // The rem is the width over 375, so 414 gives 1.104.
    expect(computeScreenMetrics({ width: windowWidth, height: 800 }, 0).remRatio).toBeCloseTo(
      rem,
      10,
    );
  });

  it('adds the status bar to the header and keeps the modal header fixed', () => {
    // Header: 55 + 24 = 79.
    const metrics = computeScreenMetrics({ width: 375, height: 812 }, 24);
    expect(metrics).toMatchObject({ headerHeight: 79, modalHeaderHeight: 65, statusBarHeight: 24 });
  });
});
