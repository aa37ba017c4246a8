import type * as ApplicationModule from 'expo-application';

/** One install of the app, made at `installedAt`; a test sets another time to play a reinstall. */
export const fakeInstallation = { installedAt: new Date('2024-01-15T08:00:00Z') as Date | null };

export const applicationMock: { __esModule: true } & Pick<
  typeof ApplicationModule,
  'getInstallationTimeAsync'
> = {
  __esModule: true,
  getInstallationTimeAsync: async () => fakeInstallation.installedAt as Date,
};
