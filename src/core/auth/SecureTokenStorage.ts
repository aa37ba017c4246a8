import * as Application from 'expo-application';
import * as SecureStore from 'expo-secure-store';

import type { TokenPair } from '@/core/licenses/AbstractTokenModel';

import {
  KEY_STORE_ACCESS_TOKEN,
  KEY_STORE_INSTALLATION,
  KEY_STORE_REFRESH_TOKEN,
  TOKEN_STORE_KEYS as KEYS,
} from './secureTokenKeys';

/**
 * The tokens stay on this phone: they are not carried to another device by a backup, and they
 * are readable only while the phone is unlocked (the app reads them only while in use).
 */
export const TOKEN_STORE_OPTIONS: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
};

/**
 * When this install of the app was made, as text; the same across updates, new after an
 * uninstall and install. Null where the platform cannot tell.
 */
async function installationStamp(): Promise<string | null> {
  try {
    const installedAt = await Application.getInstallationTimeAsync();
    return installedAt instanceof Date && !Number.isNaN(installedAt.getTime())
      ? String(installedAt.getTime())
      : null;
  } catch {
    return null;
  }
}

/**
 * The token pair in the phone's secure storage. Operations run one after the other, so that two
 * pairs written at once, or a write and a sign-out, can never leave halves of different pairs.
 */
export class SecureTokenStorage {
  private queue: Promise<unknown> = Promise.resolve();
  private installation: Promise<string | null> | null = null;

  private inOrder<T>(work: () => Promise<T>): Promise<T> {
    const run = this.queue.then(work, work);
    this.queue = run.catch(() => undefined);
    return run;
  }

  /** Both entries, or null unless both are present and not empty. */
  read(): Promise<TokenPair | null> {
    return this.inOrder(async () => {
      if (await this.leftByAnotherInstall()) {
        await this.deleteEach();
        return null;
      }
      const token = await SecureStore.getItemAsync(KEY_STORE_ACCESS_TOKEN, TOKEN_STORE_OPTIONS);
      const refreshToken = await SecureStore.getItemAsync(
        KEY_STORE_REFRESH_TOKEN,
        TOKEN_STORE_OPTIONS,
      );
      if (token === '' || refreshToken === '') {
        // What a sign-out could not delete, it blanked: the entries go now.
        await this.deleteEach();
        return null;
      }
      return token && refreshToken ? { token, refreshToken } : null;
    });
  }

  /** Both entries or neither: after a failed write the entries are removed and it rethrows. */
  write({ token, refreshToken }: TokenPair): Promise<void> {
    return this.inOrder(async () => {
      try {
        // Added afresh rather than updated, so that entries of an earlier release take this
        // release's keychain class.
        await this.deleteEach();
        await SecureStore.setItemAsync(KEY_STORE_ACCESS_TOKEN, token, TOKEN_STORE_OPTIONS);
        await SecureStore.setItemAsync(KEY_STORE_REFRESH_TOKEN, refreshToken, TOKEN_STORE_OPTIONS);
        const installation = await this.installationStamp();
        if (installation !== null) {
          await SecureStore.setItemAsync(KEY_STORE_INSTALLATION, installation, TOKEN_STORE_OPTIONS);
        }
      } catch (error) {
        await this.deleteEach();
        throw error;
      }
    });
  }

  /**
   * Tries to delete both entries; an entry that cannot be deleted is blanked, so that it restores
   * nothing and goes at the next read. Gives the first failure, or undefined when both went.
   */
  erase(): Promise<unknown> {
    return this.inOrder(() => this.deleteEach());
  }

  private async deleteEach(): Promise<unknown> {
    let firstFailure: unknown;
    for (const key of [...KEYS, KEY_STORE_INSTALLATION]) {
      try {
        await SecureStore.deleteItemAsync(key, TOKEN_STORE_OPTIONS);
      } catch (error) {
        firstFailure ??= error;
        await SecureStore.setItemAsync(key, '', TOKEN_STORE_OPTIONS).catch(() => undefined);
      }
    }
    return firstFailure;
  }

  private installationStamp(): Promise<string | null> {
    this.installation ??= installationStamp();
    return this.installation;
  }

  /**
   * The phone's keychain can outlive an uninstall: a pair written by an earlier install is not
   * the new install's to use. Each pair is stored with the stamp of the install that wrote it;
   * a pair without a stamp (written by an earlier release) is kept.
   */
  private async leftByAnotherInstall(): Promise<boolean> {
    const stored = await SecureStore.getItemAsync(KEY_STORE_INSTALLATION, TOKEN_STORE_OPTIONS);
    if (stored === null || stored === '') return false;
    const current = await this.installationStamp();
    return current !== null && current !== stored;
  }
}
