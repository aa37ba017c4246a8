/*
 * Checks how the platform's configuration is flattened into the app's own, and that only the exact
 * text "production" counts as production.
 */
import { buildAppConfig, isProductionConfig } from './appConfig';

describe('buildAppConfig', () => {
  it('takes every extra setting and lets the app version win over an extra "version"', () => {
    expect(
      buildAppConfig({ version: '4.2.0', extra: { apiUrl: 'https://api.test', version: '0.0.1' } }),
    ).toEqual({ apiUrl: 'https://api.test', version: '4.2.0' });
  });

  // `toEqual` ignores keys whose value is undefined, so these rows do not tell a missing `version`
  // from one set to undefined.
  it.each([
    ['no extra object', { version: '4.2.0' }, { version: '4.2.0' }],
    ['no configuration', null, {}],
  ])('with %s holds only what there is', (_label, platformConfig, expected) => {
    expect(buildAppConfig(platformConfig)).toEqual(expected);
  });
});

it.each([
  ['production', true],
  ['Production', false],
  ['staging', false],
  [undefined, false],
])('the environment %p is production: %p', (appEnv, expected) => {
  expect(isProductionConfig({ appEnv })).toBe(expected);
});
