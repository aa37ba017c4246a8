/*
 * Checks that the hook's token goes from null to a string when the read succeeds, and stays null
 * when the read is refused.
 */
import { waitFor } from '@testing-library/react-native';

import { authClient } from '@/core/auth';
import { makeValidPair, storePairSecurely } from '@/core/auth/testing/makeTestAuthClient';
import { renderHookWithStore } from '@/core/store/testing/renderHookWithStore';

import { useAccessToken } from './useAccessToken';

describe('useAccessToken', () => {
  it('holds the access token once the sign-in client gives it', async () => {
    const pair = makeValidPair(42);
    storePairSecurely(pair);
    const { result } = renderHookWithStore(() => useAccessToken());
    // Nothing has been awaited since the render, so the token promise has not called back yet and
    // the first state is still visible.
    expect(result.current.accessToken).toBeNull();
    await waitFor(() => expect(result.current.accessToken).not.toBeNull());
    expect(typeof result.current.accessToken).toBe('string');
  });

  it('stays null when the token cannot be had', async () => {
    const read = jest.spyOn(authClient, 'getAuthToken').mockRejectedValueOnce(new Error('refused'));
    const { result } = renderHookWithStore(() => useAccessToken());
    await waitFor(() => expect(read).toHaveBeenCalled());
    // A called spy does not mean its rejection was handled; this pause lets the callbacks run
    // before the last check.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(result.current.accessToken).toBeNull();
  });
});
