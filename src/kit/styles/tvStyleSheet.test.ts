/*
 * Exercises the lazy sheets and the globals they read, which are state shared by the whole module.
 */
import { rem, resetStyleGlobals, TvStyleSheet } from './tvStyleSheet';

// Without this reset, the `$rem` of one test would still scale the sizes of the next.
afterEach(resetStyleGlobals);

describe('TvStyleSheet', () => {
  it('resolves a sheet declared before the globals were built with those globals', () => {
    const sheet = TvStyleSheet.create(({ rem: r, $fontFamily }) => ({
      title: { fontSize: r(16), fontFamily: $fontFamily },
    }));
    TvStyleSheet.build({ $rem: 2, $fontFamily: 'Poppins_400Regular' });

    // This is the sheet's first read, so the factory runs only now and sees `$rem` 2: 16 × 2 = 32.
    expect(sheet.title).toEqual({ fontSize: 32, fontFamily: 'Poppins_400Regular' });
    expect(Object.keys(sheet)).toEqual(['title']);
  });

  it('computes local variables and arithmetic inside the sheet', () => {
    const sheet = TvStyleSheet.create(() => {
      const $size = 14;
      return { dot: { width: $size, borderRadius: $size / 2 } };
    });

    expect(sheet.dot.borderRadius).toBe(7);
  });

  it('scales sizes written in rem by the rem unit', () => {
    TvStyleSheet.build({ $rem: 1.104, $fontFamily: 'DMSans_400Regular' });

    expect(rem(10)).toBeCloseTo(11.04, 10);
  });
});
