import type * as SecureStoreModule from 'expo-secure-store';

type Operation = 'get' | 'set' | 'delete';

/**
 * In-memory stand-in for expo-secure-store. Tests can make one operation fail to exercise the
 * failure paths of the sign-in client.
 */
class FakeSecureStore {
  readonly entries = new Map<string, string>();
  private failing = new Set<Operation>();

  failOn(operation: Operation) {
    this.failing.add(operation);
  }

  reset() {
    this.entries.clear();
    this.failing.clear();
  }

  check(operation: Operation) {
    if (this.failing.has(operation)) {
      throw new Error(`secure store ${operation} failed`);
    }
  }
}

export const fakeSecureStore = new FakeSecureStore();

export const secureStoreMock: { __esModule: true } & Pick<
  typeof SecureStoreModule,
  | 'getItemAsync'
  | 'setItemAsync'
  | 'deleteItemAsync'
  | 'isAvailableAsync'
  | 'WHEN_UNLOCKED'
  | 'WHEN_UNLOCKED_THIS_DEVICE_ONLY'
> = {
  __esModule: true,
  // The keychain classes are the native module's numbers; any distinct values serve here.
  WHEN_UNLOCKED: 5,
  WHEN_UNLOCKED_THIS_DEVICE_ONLY: 6,
  getItemAsync: async (key) => {
    fakeSecureStore.check('get');
    return fakeSecureStore.entries.get(key) ?? null;
  },
  setItemAsync: async (key, value) => {
    fakeSecureStore.check('set');
    fakeSecureStore.entries.set(key, value);
  },
  deleteItemAsync: async (key) => {
    fakeSecureStore.check('delete');
    fakeSecureStore.entries.delete(key);
  },
  isAvailableAsync: async () => true,
};
