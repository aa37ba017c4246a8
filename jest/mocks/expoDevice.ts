import type * as DeviceModule from 'expo-device';

/** A physical phone unless a test says otherwise (`deviceMock.isDevice = false`). */
export const deviceMock: { __esModule: true } & {
  -readonly [K in 'isDevice']: (typeof DeviceModule)[K];
} = {
  __esModule: true,
  isDevice: true,
};
