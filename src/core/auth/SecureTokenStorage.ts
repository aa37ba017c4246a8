import * as SecureStore from 'expo-secure-store';

import type { TokenPair } from '@/core/licenses/AbstractTokenModel';

import {
  KEY_STORE_ACCESS_TOKEN,
  KEY_STORE_REFRESH_TOKEN,
  TOKEN_STORE_KEYS as KEYS,
} from './secureTokenKeys';

/**
 * The token pair in the phone's secure storage. Operations run one after the other, so that two
 * pairs written at once, or a write and a sign-out, can never leave halves of different pairs.
 */
export class SecureTokenStorage {
  private queue: Promise<unknown> = Promise.resolve();

  private inOrder<T>(work: () => Promise<T>): Promise<T> {
    const run = this.queue.then(work, work);
    this.queue = run.catch(() => undefined);
    return run;
  }

  /** Both entries, or null unless both are present and not empty. */
  read(): Promise<TokenPair | null> {
    return this.inOrder(async () => {
      const token = await SecureStore.getItemAsync(KEY_STORE_ACCESS_TOKEN);
      const refreshToken = await SecureStore.getItemAsync(KEY_STORE_REFRESH_TOKEN);
      return token && refreshToken ? { token, refreshToken } : null;
    });
  }

  /** Both entries or neither: after a failed write the entries are removed and it rethrows. */
  write({ token, refreshToken }: TokenPair): Promise<void> {
    return this.inOrder(async () => {
      try {
        await SecureStore.setItemAsync(KEY_STORE_ACCESS_TOKEN, token);
        await SecureStore.setItemAsync(KEY_STORE_REFRESH_TOKEN, refreshToken);
      } catch (error) {
        await this.deleteEach();
        throw error;
      }
    });
  }

  /** Tries to delete both entries; gives the first failure, or undefined when both went. */
  erase(): Promise<unknown> {
    return this.inOrder(() => this.deleteEach());
  }

  private async deleteEach(): Promise<unknown> {
    let firstFailure: unknown;
    for (const key of KEYS) {
      try {
        await SecureStore.deleteItemAsync(key);
      } catch (error) {
        firstFailure ??= error;
      }
    }
    return firstFailure;
  }
}
