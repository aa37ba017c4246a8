import { DEMO_PASSWORD } from './seed/users.mjs';
import { startDevServer } from './server.mjs';

/**
 * A server for one test file, on a free port, with a clock the test can move forward.
 * @param {import('node:test').TestContext | { after: (fn: () => unknown) => void }} hooks
 * @param {import('./core/config.mjs').DevServerOptions} [options]
 */
export async function startTestServer(hooks, options = {}) {
  const clock = { ms: Date.now() };
  const server = await startDevServer({
    port: 0,
    jwtSecret: 'test-secret',
    now: () => clock.ms,
    ...options,
  });
  hooks.after(() => server.close());

  /**
   * @param {string} method
   * @param {string} path the service prefix and the path, e.g. "/api/v3/api/current_user"
   * @param {{ body?: unknown, rawBody?: string, token?: string, headers?: Record<string, string> }} [init]
   */
  const call = async (method, path, { body, rawBody, token, headers = {} } = {}) => {
    const response = await fetch(`${server.url}${path}`, {
      method,
      headers: {
        Accept: 'application/json',
        'Content-Type': 'application/json',
        'X-Source-Client': 'tarvinApp:mobile',
        ...(token ? { Authorization: `Bearer ${token}` } : {}),
        ...headers,
      },
      body: rawBody ?? (body === undefined ? undefined : JSON.stringify(body)),
    });
    const text = await response.text();
    return {
      status: response.status,
      headers: response.headers,
      body: text ? JSON.parse(text) : undefined,
    };
  };

  /** Signs in and gives the pair. @param {string} [email] @param {string} [password] */
  const signIn = async (email = 'manager@demo.tarvin.test', password = DEMO_PASSWORD) => {
    const { status, body } = await call('POST', '/auth/v3/login', {
      body: { email, password, remember_me: true, included_authorizations: ['punchClock'] },
    });
    if (status !== 200) throw new Error(`sign-in of ${email} answered ${status}`);
    return /** @type {{ token: string, refresh_token: string }} */ (body);
  };

  /** @param {number} seconds */
  const advance = (seconds) => {
    clock.ms += seconds * 1000;
  };

  return { server, call, signIn, advance, clock };
}

/** The payload of a JSON Web Token, read without checking it, as the app reads it. @param {string} token */
export const decodePayload = (token) =>
  JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8'));
