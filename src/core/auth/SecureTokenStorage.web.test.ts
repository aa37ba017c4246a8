/*
 * Checks the browser's token storage on two paths: a pair written, read back and erased through
 * the default store, and a write that breaks halfway. The second passes in a map-backed store, so
 * that the failure can be placed on one chosen key.
 */
import { SecureTokenStorage } from './SecureTokenStorage.web';

const PAIR = { token: 'a.b.c', refreshToken: 'd.e.f' };

describe('SecureTokenStorage on the web', () => {
  it('keeps the pair for the session and forgets it on erase', async () => {
    const storage = new SecureTokenStorage();
    await expect(storage.read()).resolves.toBeNull();
    await storage.write(PAIR);
    await expect(storage.read()).resolves.toEqual(PAIR);
    await expect(storage.erase()).resolves.toBeUndefined();
    await expect(storage.read()).resolves.toBeNull();
  });

  it('keeps neither entry when the second write fails', async () => {
    // The access token's write succeeds and replaces 'old' before the refresh token's write
    // throws, so an empty map proves that write erased what it had begun.
    const entries = new Map<string, string>([['TarvinStore_AccessToken', 'old']]);
    const storage = new SecureTokenStorage({
      getItem: (key) => entries.get(key) ?? null,
      setItem: (key, value) => {
        if (key === 'TarvinStore_RefreshToken') throw new Error('quota');
        entries.set(key, value);
      },
      removeItem: (key) => void entries.delete(key),
    });
    await expect(storage.write(PAIR)).rejects.toThrow('quota');
    expect(entries.size).toBe(0);
  });
});
