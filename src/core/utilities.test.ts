/*
 * Loads the shared utilities' entry point and checks that its exports are really there.
 */
import * as utilities from './utilities';

it('passes every operation on once loaded (no import cycle leaves one undefined)', () => {
  // `IS_PRODUCTION` is exempt, so it may be undefined.
  const missing = Object.entries(utilities)
    .filter(([name, value]) => name !== 'IS_PRODUCTION' && value === undefined)
    .map(([name]) => name);

  expect(missing).toEqual([]);
  // Extra exports are allowed; only these names are required.
  expect(Object.keys(utilities)).toEqual(
    expect.arrayContaining([
      'handleError',
      'EXPIRED_JWT_ERROR_MESSAGE',
      'withPromiseTimeout',
      'useAppActiveEffect',
      'MealsCalculator',
      'getHrFolderConstants',
      'getHrModalConstants',
    ]),
  );
});
