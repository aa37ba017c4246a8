/*
 * Loads the development linking table under a chosen app environment and checks which addresses it
 * turns into navigation state. A path it does not own must give undefined, and in production the
 * whole table must be undefined.
 */
import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from './navigationTypes';

function linkingFor(appEnv: string): LinkingOptions<RootStackParamList> | undefined {
  let linking: LinkingOptions<RootStackParamList> | undefined;
  // IS_PRODUCTION is read once, while the module is evaluated, so each call needs a fresh module
  // registry, with the mock registered before the require.
  jest.isolateModules(() => {
    jest.doMock('@/core/config/appConfig', () => ({
      IS_PRODUCTION: appEnv === 'production',
      APP_CONFIG: { appEnv },
    }));
    linking = require('./developmentLinking').DEVELOPMENT_LINKING;
  });
  return linking;
}

describe('DEVELOPMENT_LINKING', () => {
  it('opens the kit gallery by its address in a development build, and nothing else', () => {
    const linking = linkingFor('local');
    const stateOf = (path: string) => linking?.getStateFromPath?.(path, linking.config);

    // These two matches also prove that linking exists; without it the undefined checks below
    // would pass through the optional chaining.
    expect(stateOf('/kit-gallery')?.routes[0]?.name).toBe('KitGallery');
    expect(stateOf('kit-gallery?x=1')?.routes[0]?.name).toBe('KitGallery');
    expect(stateOf('planning?date=2024-03-05')).toBeUndefined();
    expect(stateOf('/MainStack/Home')).toBeUndefined();
    expect(stateOf('/kit-gallery-extra')).toBeUndefined();
  });

  it('does not exist in a production build', () => {
    expect(linkingFor('production')).toBeUndefined();
  });
});
