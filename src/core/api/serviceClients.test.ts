/*
 * Checks the service configurations, the clients built on them and the list of names the API
 * facade exports. Settings are read straight from the shared clients, while headers, query and
 * time-out are checked on fresh clients that call a local server. That way the shared clients keep
 * their real addresses.
 */
import { AuthMobileClient } from '@/core/auth/AuthMobileClient';
import { authClient } from '@/core/auth/sharedAuthClient';
import { svcEmployeesClient } from '@/core/employees/SvcEmployeesClient';
import { getAppLocaleFromPhoneLocale } from '@/core/i18n/phoneLocale';
import { punchClient } from '@/punch-clock/punchClient';

import { ApiConfig, AuthApiConfig, buildClientConfig, FeatureFlagApiConfig } from './apiConfigs';
import { createApiInstance } from './createApiInstance';
import { HttpClient } from './HttpClient';
import * as facade from './index';
import { startTestServer, type TestServer } from './testing/testServer';
import { UnauthenticatedFeatureFlagClient } from './UnauthenticatedFeatureFlagClient';
import { UnauthenticatedHttpClient } from './UnauthenticatedHttpClient';

/**
 * Names are in lower case because Node reports received headers that way; the language is the 'es'
 * given to `buildClientConfig` in the tests below.
 */
const CLIENT_HEADERS = {
  accept: 'application/json',
  'x-source-client': 'tarvinApp:mobile',
  'content-type': 'application/json',
  'accept-language': 'es',
};

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer(() => ({ status: 200, body: { ok: true } }));
});
afterAll(() => server.close());
beforeEach(() => server.clearRequests());

describe('service configurations', () => {
  it.each([
    ['ApiConfig', ApiConfig],
    ['AuthApiConfig', AuthApiConfig],
    ['FeatureFlagApiConfig', FeatureFlagApiConfig],
  ])('%s carries the four headers with the app language', (_, config) => {
    expect(config.headers).toEqual({
      Accept: 'application/json',
      'X-Source-Client': 'tarvinApp:mobile',
      'Content-Type': 'application/json',
      'Accept-Language': getAppLocaleFromPhoneLocale(),
    });
    // The configurations are shared, so a change made through one user would show in the others;
    // freezing the headers as well matters because `Object.freeze` does not reach nested objects.
    expect(Object.isFrozen(config) && Object.isFrozen(config.headers)).toBe(true);
    // The time-out belongs to the client and not to the configuration: the two clients on
    // `ApiConfig` wait 30 seconds, the flag client 5.
    expect(config).not.toHaveProperty('timeout');
  });
});

describe('the clients', () => {
  it('are built once on their configurations, each with a time-out', () => {
    expect(HttpClient.defaults.baseURL).toBe(ApiConfig.baseURL);
    expect(UnauthenticatedHttpClient.defaults.baseURL).toBe(ApiConfig.baseURL);
    expect(UnauthenticatedFeatureFlagClient.defaults.baseURL).toBe(FeatureFlagApiConfig.baseURL);
    expect(HttpClient.defaults.timeout).toBe(30_000);
    expect(UnauthenticatedHttpClient.defaults.timeout).toBe(30_000);
    expect(UnauthenticatedFeatureFlagClient.defaults.timeout).toBe(5000);
    expect(authClient.authClient.httpClientDefaultConfig).toMatchObject({
      baseURL: AuthApiConfig.baseURL,
      timeout: 5000,
    });
  });

  it('an unauthenticated client sends the four headers and no Authorization', async () => {
    const client = createApiInstance(buildClientConfig(server.baseUrl, 'es'));
    await client.post('/v3/api/mobile/config', {}, { params: { ids: ['a b', 'c'] } });
    expect(server.requests[0]?.headers).toMatchObject(CLIENT_HEADERS);
    expect(server.requests[0]?.headers.authorization).toBeUndefined();
    // The brackets stay as they are while the space becomes `%20`, which shows that the client
    // uses the project's own serializer: axios by default would write the space as `+`.
    expect(server.requests[0]?.url).toBe('/v3/api/mobile/config?ids[]=a%20b&ids[]=c');
  });

  it('the flag client gives up after its time-out', async () => {
    // The server waits 200 ms against a limit of 50 ms, so the time-out comes first with a wide
    // margin.
    server.setHandler(() => ({ body: {}, delayMs: 200 }));
    const client = createApiInstance(buildClientConfig(server.baseUrl, 'es'), { timeout: 50 });
    await expect(client.get('/features')).rejects.toThrow('timeout of 50ms exceeded');
    // Later tests use the same server and need an answer without the delay.
    server.setHandler(() => ({ body: { ok: true } }));
  });

  it('the authentication-service client adds its own four and none of the bearer', async () => {
    const client = new AuthMobileClient(buildClientConfig(server.baseUrl, 'es'));
    // The outcome of the login does not matter here, only the headers that reached the server, so
    // a rejection is swallowed.
    await client.login({ email: 'a@b.c', password: 'pw' }).catch(() => undefined);
    expect(server.requests[0]?.headers).toMatchObject({
      ...CLIENT_HEADERS,
      'cache-control': 'no-cache, no-store, must-revalidate',
      pragma: 'no-cache',
      'x-request-with': 'XMLHttpRequest',
    });
    expect(server.requests[0]?.headers.authorization).toBeUndefined();
  });
});

describe('the API facade', () => {
  it('passes on exactly its clients and configurations, unchanged', () => {
    // Comparing the whole sorted list makes an added export fail as well as a lost one. Types do
    // not exist at run time and so do not show up here.
    expect(Object.keys(facade).sort()).toEqual(
      [
        'ApiConfig',
        'AuthApiConfig',
        'FeatureFlagApiConfig',
        'HttpClient',
        'UnauthenticatedFeatureFlagClient',
        'UnauthenticatedHttpClient',
        'authClient',
        'punchClient',
        'svcEmployeesClient',
        'SvcEmployeesClient',
      ].sort(),
    );
    // Identity matters: a second instance with equal settings would carry its own interceptors and
    // defaults.
    expect(facade.HttpClient).toBe(HttpClient);
    expect(facade.authClient).toBe(authClient);
    expect(facade.svcEmployeesClient).toBe(svcEmployeesClient);
    expect(facade.punchClient).toBe(punchClient);
  });
});
