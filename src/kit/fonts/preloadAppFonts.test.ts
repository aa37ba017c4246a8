/**
 * @jest-environment jsdom
 */
import { APP_FONTS } from './appFonts';
import { preloadAppFonts } from './preloadAppFonts.web';

type Face = { family: string; source: string; load: jest.Mock };

it('hands the page the seven fonts by their registration names and starts loading each', () => {
  const added: Face[] = [];
  class FakeFontFace {
    /**
     * Every load fails, as it would without a network. The test passes only if the rejection is
     * handled by the code under test.
     */
    load = jest.fn(() => Promise.reject(new Error('offline')));
    constructor(
      public family: string,
      public source: string,
    ) {}
  }
  Object.assign(globalThis, { FontFace: FakeFontFace });
  Object.defineProperty(document, 'fonts', {
    configurable: true,
    value: { add: (face: Face) => added.push(face) },
  });

  preloadAppFonts();

  expect(added.map((face) => face.family).sort()).toEqual(Object.keys(APP_FONTS).sort());
  for (const face of added) {
    expect(face.source).toMatch(/^url\(".+"\)$/);
    expect(face.load).toHaveBeenCalledTimes(1);
  }
});
