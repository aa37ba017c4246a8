import type { TokenPair } from '@/core/licenses/AbstractTokenModel';

import {
  KEY_STORE_ACCESS_TOKEN,
  KEY_STORE_REFRESH_TOKEN,
  TOKEN_STORE_KEYS as KEYS,
} from './secureTokenKeys';

type KeyValueStore = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

function memoryStore(): KeyValueStore {
  const entries = new Map<string, string>();
  return {
    getItem: (key) => entries.get(key) ?? null,
    setItem: (key, value) => void entries.set(key, value),
    removeItem: (key) => void entries.delete(key),
  };
}

// The browser has no secure storage: the pair lives for the tab's session only, never in
// localStorage, where it would outlive the tab and be shared with every other one.
function sessionStore(): KeyValueStore {
  try {
    if (typeof sessionStorage !== 'undefined') {
      return sessionStorage;
    }
  } catch {
    // Storage refused by the browser's privacy settings.
  }
  return memoryStore();
}

/** The web build's token storage, with the same contract as the phone's secure storage. */
export class SecureTokenStorage {
  private readonly store: KeyValueStore;

  constructor(store: KeyValueStore = sessionStore()) {
    this.store = store;
  }

  async read(): Promise<TokenPair | null> {
    const token = this.store.getItem(KEY_STORE_ACCESS_TOKEN);
    const refreshToken = this.store.getItem(KEY_STORE_REFRESH_TOKEN);
    return token && refreshToken ? { token, refreshToken } : null;
  }

  async write({ token, refreshToken }: TokenPair): Promise<void> {
    try {
      this.store.setItem(KEY_STORE_ACCESS_TOKEN, token);
      this.store.setItem(KEY_STORE_REFRESH_TOKEN, refreshToken);
    } catch (error) {
      await this.erase();
      throw error;
    }
  }

  async erase(): Promise<unknown> {
    let firstFailure: unknown;
    for (const key of KEYS) {
      try {
        this.store.removeItem(key);
      } catch (error) {
        firstFailure ??= error;
      }
    }
    return firstFailure;
  }
}
