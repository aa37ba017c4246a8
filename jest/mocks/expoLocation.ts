// The phone's location service as a fake the tests steer: the permission answers, whether the
// services are on, the position fix (or a promise the test settles) and the geocoder's answer.
import type * as ExpoLocation from 'expo-location';

type PermissionAnswer = Awaited<ReturnType<typeof ExpoLocation.getForegroundPermissionsAsync>>;
type Position = Awaited<ReturnType<typeof ExpoLocation.getCurrentPositionAsync>>;
type Geocoded = Awaited<ReturnType<typeof ExpoLocation.reverseGeocodeAsync>>;

/**
 * `granted` follows from `status`, so the two cannot disagree: 'undetermined' and 'denied' both
 * give false, while `canAskAgain` stays true for all three.
 */
const answer = (status: 'granted' | 'denied' | 'undetermined'): PermissionAnswer =>
  ({
    status,
    granted: status === 'granted',
    canAskAgain: true,
    expires: 'never',
  }) as PermissionAnswer;

export const fakeLocation = {
  permission: 'granted' as 'granted' | 'denied' | 'undetermined',
  servicesEnabled: true,
  position: {
    coords: { latitude: 48.8534, longitude: 2.3719, accuracy: 35 },
    timestamp: 0,
    mocked: false,
  } as unknown as Position,
  /** When set, the fix waits for this promise instead. */
  pendingPosition: null as Promise<Position> | null,
  geocoded: [
    { streetNumber: '12', street: 'Rue de la Roquette', postalCode: '75011', city: 'Paris' },
  ] as unknown as Geocoded,
  // Builds the position and address afresh, so a test that changed their fields in place leaves
  // nothing behind for the next one.
  reset() {
    fakeLocation.permission = 'granted';
    fakeLocation.servicesEnabled = true;
    fakeLocation.position = {
      coords: { latitude: 48.8534, longitude: 2.3719, accuracy: 35 },
      timestamp: 0,
      mocked: false,
    } as unknown as Position;
    fakeLocation.pendingPosition = null;
    fakeLocation.geocoded = [
      { streetNumber: '12', street: 'Rue de la Roquette', postalCode: '75011', city: 'Paris' },
    ] as unknown as Geocoded;
    // `Accuracy` and `PermissionStatus` are plain objects, hence the check before clearing.
    // `locationMock` is declared further down, which works because it is read only when `reset`
    // runs.
    Object.values(locationMock).forEach((member) => {
      if (jest.isMockFunction(member)) member.mockClear();
    });
  },
};

/**
 * Each call reads `fakeLocation` when it runs, so a test can change the answers between calls.
 * Asking for the permission does not alter it: 'undetermined' stays so after a request. A
 * `pendingPosition` wins over `position`, and its rejection becomes the rejection of the position
 * call.
 */
export const locationMock = {
  Accuracy: { Lowest: 1, Low: 2, Balanced: 3, High: 4, Highest: 5, BestForNavigation: 6 },
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  getForegroundPermissionsAsync: jest.fn(async () => answer(fakeLocation.permission)),
  requestForegroundPermissionsAsync: jest.fn(async () => answer(fakeLocation.permission)),
  hasServicesEnabledAsync: jest.fn(async () => fakeLocation.servicesEnabled),
  getCurrentPositionAsync: jest.fn(
    async (_options?: ExpoLocation.LocationOptions) =>
      fakeLocation.pendingPosition ?? fakeLocation.position,
  ),
  reverseGeocodeAsync: jest.fn(async () => fakeLocation.geocoded),
} satisfies Partial<Record<keyof typeof ExpoLocation, unknown>>;
