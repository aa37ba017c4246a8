/*
 * Checks SecureTokenStorage against a fake secure store and a fake installation time: how entries
 * are written, and when a pair found at launch is used or cleared. Moving the fake installation
 * time between a write and a read plays the part of a reinstall.
 */
import * as SecureStore from 'expo-secure-store';

import { fakeInstallation } from '../../../jest/mocks/expoApplication';
import { fakeSecureStore, secureStoreMock } from '../../../jest/mocks/secureStore';
import {
  KEY_STORE_ACCESS_TOKEN,
  KEY_STORE_INSTALLATION,
  KEY_STORE_REFRESH_TOKEN,
} from './secureTokenKeys';
import { SecureTokenStorage } from './SecureTokenStorage';

const PAIR = { token: 'access-1', refreshToken: 'refresh-1' };
const FIRST_INSTALL = new Date('2024-01-15T08:00:00Z');
const REINSTALL = new Date('2024-06-01T12:00:00Z');

// The installation time is shared by all tests, so a reinstall or a null left by one would decide
// the outcome of the next.
afterEach(() => {
  fakeInstallation.installedAt = FIRST_INSTALL;
  jest.restoreAllMocks();
});

it('keeps the tokens in the keychain class that never leaves this phone', async () => {
  const setItem = jest.spyOn(secureStoreMock, 'setItemAsync');

  await new SecureTokenStorage().write(PAIR);

  expect(setItem).toHaveBeenCalledWith(KEY_STORE_ACCESS_TOKEN, PAIR.token, {
    keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
  });
  expect(setItem).toHaveBeenCalledWith(KEY_STORE_REFRESH_TOKEN, PAIR.refreshToken, {
    keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
  });
});

it('writes an entry afresh, so an entry of an earlier release takes the new class', async () => {
  fakeSecureStore.entries.set(KEY_STORE_ACCESS_TOKEN, 'old');
  const calls: string[] = [];
  jest.spyOn(secureStoreMock, 'deleteItemAsync').mockImplementation(async (key) => {
    calls.push(`delete ${key}`);
    fakeSecureStore.entries.delete(key);
  });
  jest.spyOn(secureStoreMock, 'setItemAsync').mockImplementation(async (key, value) => {
    calls.push(`set ${key}`);
    fakeSecureStore.entries.set(key, value);
  });

  await new SecureTokenStorage().write(PAIR);

  expect(calls.indexOf(`delete ${KEY_STORE_ACCESS_TOKEN}`)).toBeLessThan(
    calls.indexOf(`set ${KEY_STORE_ACCESS_TOKEN}`),
  );
});

describe('a pair found at launch', () => {
  it('is read back by the install that wrote it', async () => {
    await new SecureTokenStorage().write(PAIR);
    await expect(new SecureTokenStorage().read()).resolves.toEqual(PAIR);
  });

  it('is cleared, not used, at the first launch after the app was installed again', async () => {
    await new SecureTokenStorage().write(PAIR);
    // The read below needs a new storage object, because each one remembers the installation time
    // it first saw.
    fakeInstallation.installedAt = REINSTALL;

    await expect(new SecureTokenStorage().read()).resolves.toBeNull();
    expect(fakeSecureStore.entries.size).toBe(0);
  });

  it('is kept when an earlier release wrote it, without the install stamp', async () => {
    // Set directly rather than through write, which would add the stamp; with none stored, the
    // later installation time is not even compared.
    fakeSecureStore.entries.set(KEY_STORE_ACCESS_TOKEN, PAIR.token);
    fakeSecureStore.entries.set(KEY_STORE_REFRESH_TOKEN, PAIR.refreshToken);
    fakeInstallation.installedAt = REINSTALL;

    await expect(new SecureTokenStorage().read()).resolves.toEqual(PAIR);
  });

  it('is kept where the platform cannot tell the install', async () => {
    await new SecureTokenStorage().write(PAIR);
    fakeInstallation.installedAt = null;

    await expect(new SecureTokenStorage().read()).resolves.toEqual(PAIR);
    // The stamp is the time in milliseconds as text, here 1705305600000, and the read must leave
    // it in place.
    expect(fakeSecureStore.entries.get(KEY_STORE_INSTALLATION)).toBe(
      String(FIRST_INSTALL.getTime()),
    );
  });
});
