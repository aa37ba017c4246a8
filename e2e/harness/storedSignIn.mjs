// A sign-in kept from an earlier run of the app: the pair a start-up finds in storage.

import { DEMO_PASSWORD } from '../../devserver/index.mjs';

/** Where the web build keeps the pair (the tab's session storage). */
export const TOKEN_KEYS = /** @type {const} */ ({
  access: 'TarvinStore_AccessToken',
  refresh: 'TarvinStore_RefreshToken',
});

/**
 * A pair from the stand-in's own sign-in route, as the app would have stored it. With
 * `accessExpiredSecondsAgo`, the access token has run out by then on every clock (the stand-in's
 * clock is put back for the sign-in), while the refresh token is still good.
 * @param {import('./demoSession.mjs').DemoSession} session
 * @param {{ email: string, password?: string, accessExpiredSecondsAgo?: number, accessTtlSeconds?: number }} options
 */
export async function pairFromStandIn(
  session,
  { email, password = DEMO_PASSWORD, accessExpiredSecondsAgo, accessTtlSeconds = 0 },
) {
  const clockBefore = session.serverClock.aheadMs;
  if (accessExpiredSecondsAgo !== undefined) {
    session.serverClock.aheadMs = -(accessTtlSeconds + accessExpiredSecondsAgo) * 1000;
  }
  try {
    const response = await fetch(`${session.demo.devServer.urls.auth}/v3/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        email,
        password,
        remember_me: true,
        included_authorizations: ['punchClock'],
      }),
    });
    if (!response.ok)
      throw new Error(`the stand-in refused to sign ${email} in: ${response.status}`);
    const { token, refresh_token } = /** @type {{ token: string, refresh_token: string }} */ (
      await response.json()
    );
    return { [TOKEN_KEYS.access]: token, [TOKEN_KEYS.refresh]: refresh_token };
  } finally {
    session.serverClock.aheadMs = clockBefore;
  }
}

/**
 * The pair in the page's storage now, `[access, refresh]`, null where an entry is missing.
 * @param {import('playwright-core').Page} page
 */
export const storedPair = (page) =>
  page.evaluate(
    (keys) => [sessionStorage.getItem(keys.access), sessionStorage.getItem(keys.refresh)],
    TOKEN_KEYS,
  );
