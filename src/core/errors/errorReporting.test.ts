import * as Sentry from '@sentry/react-native';
import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';

import type * as Reporting from './errorReporting';
import { handleError } from './handleError';
import type * as Scrubbers from './scrubSecrets';
import { scrubBreadcrumb, scrubEvent } from './scrubSecrets';

const ACCESS_TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxMiJ9.c2lnbmF0dXJl';
const SECRETS = [
  ACCESS_TOKEN,
  'refresh-secret-1',
  'hunter2',
  'old-pass',
  'new-pass',
  'dGVzdDp0ZXN0',
];

// Everything an error value holds, own non-enumerable fields included, as one text.
function dump(value: unknown, seen = new Set<unknown>()): string {
  if (typeof value !== 'object' || value === null) {
    return String(value);
  }
  if (seen.has(value)) {
    return '';
  }
  seen.add(value);
  return Object.getOwnPropertyNames(value)
    .map((name) => `${name}=${dump((value as Record<string, unknown>)[name], seen)}`)
    .join(' ');
}

function failedLogin(): AxiosError {
  const config = {
    method: 'post',
    url: `https://auth.example.test/auth/token?refresh_token=refresh-secret-1&lang=fr`,
    headers: new AxiosHeaders({ Authorization: `Bearer ${ACCESS_TOKEN}` }),
    data: JSON.stringify({
      password: 'hunter2',
      currentPassword: 'old-pass',
      newPassword: 'new-pass',
    }),
  } as InternalAxiosRequestConfig;
  return new AxiosError(
    'Request failed with status code 401',
    'ERR_BAD_REQUEST',
    config,
    {},
    {
      status: 401,
      statusText: 'Unauthorized',
      headers: {},
      config,
      data: { token: ACCESS_TOKEN, refresh_token: 'refresh-secret-1' },
    },
  );
}

beforeEach(() => {
  jest.mocked(Sentry.captureException).mockClear();
});

describe('a build', () => {
  /** The reporting module as a fresh start with the given DSN sees it, with its SDK mock. */
  function startWith(dsn: string | undefined) {
    let fresh!: { reporting: typeof Reporting; scrub: typeof Scrubbers; sentry: typeof Sentry };
    jest.isolateModules(() => {
      require('@/core/config/appConfig').APP_CONFIG.sentryDsn = dsn;
      fresh = {
        reporting: require('./errorReporting'),
        scrub: require('./scrubSecrets'),
        sentry: require('@sentry/react-native'),
      };
    });
    fresh.reporting.initErrorReporting();
    fresh.reporting.reportError(new Error('boom'), 'Fetch and save shifts');
    fresh.reporting.setReportingUser({ id: '12' });
    return fresh;
  }

  it.each(['', undefined])('with DSN %p starts no reporter and sends nothing', (dsn) => {
    const { sentry } = startWith(dsn);

    expect(sentry.init).not.toHaveBeenCalled();
    expect(sentry.captureException).not.toHaveBeenCalled();
    expect(sentry.setUser).not.toHaveBeenCalled();
  });

  it('with a DSN starts the reporter once, with the scrubbers, and reports through it', () => {
    const { sentry, scrub } = startWith('https://public@errors.example.test/7');

    expect(jest.mocked(sentry.init).mock.calls).toEqual([
      [
        expect.objectContaining({
          dsn: 'https://public@errors.example.test/7',
          sendDefaultPii: false,
          beforeSend: scrub.scrubEvent,
          beforeBreadcrumb: scrub.scrubBreadcrumb,
        }),
      ],
    ]);
    expect(sentry.captureException).toHaveBeenCalledWith(expect.any(Error), {
      extra: { message: 'Fetch and save shifts' },
    });
    expect(sentry.setUser).toHaveBeenCalledWith({ id: '12' });
  });
});

it('sends what was reported while the SDK was on its way once it arrives, as in the browser', () => {
  let arrive: () => void = () => undefined;
  let reporting!: typeof Reporting;
  jest.isolateModules(() => {
    jest.doMock('./sentrySdk', () => ({
      loadSentrySdk: (start: (sdk: typeof Sentry) => void) => {
        arrive = () => start(Sentry);
      },
    }));
    require('@/core/config/appConfig').APP_CONFIG.sentryDsn =
      'https://public@errors.example.test/7';
    reporting = require('./errorReporting');
  });
  jest.mocked(Sentry.init).mockClear();
  reporting.reportError(new Error('early'), 'Error while initializing app');
  reporting.setReportingUser({ id: '12' });
  expect(Sentry.captureException).not.toHaveBeenCalled();

  arrive();

  expect(Sentry.init).toHaveBeenCalledTimes(1);
  expect(jest.mocked(Sentry.captureException).mock.calls).toEqual([
    [
      expect.objectContaining({ message: 'early' }),
      { extra: { message: 'Error while initializing app' } },
    ],
  ]);
  expect(Sentry.setUser).toHaveBeenCalledWith({ id: '12' });
});

it('reports a failed HTTP call by name, message, status, method and path only', () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);

  handleError(failedLogin(), { message: 'Login error', reportToMonitoringTool: true });

  const [reported, context] = jest.mocked(Sentry.captureException).mock.calls[0];
  expect(reported).toMatchObject({
    name: 'AxiosError',
    message: 'Request failed with status code 401',
    status: 401,
    method: 'POST',
    path: '/auth/token',
  });
  expect(context).toEqual({
    extra: { message: 'Login error' },
    contexts: { http: { status: 401, method: 'POST', path: '/auth/token' } },
  });
  const everything = dump(reported) + JSON.stringify(context);
  for (const secret of SECRETS) {
    expect(everything).not.toContain(secret);
  }
});

describe('the scrubbers', () => {
  const event = {
    type: undefined,
    message: `Refresh failed for Bearer ${ACCESS_TOKEN}`,
    user: { id: '12', email: 'ana@example.test' },
    request: {
      url: 'https://api.example.test/users?token=refresh-secret-1',
      headers: { Authorization: 'Basic dGVzdDp0ZXN0', Accept: 'application/json' },
      data: '{"email":"ana@example.test","password":"hunter2","newPassword": "new-pass"}',
    },
    extra: { message: 'Login error', body: 'refresh_token=refresh-secret-1&grant=refresh' },
    exception: { values: [{ type: 'Error', value: `jwt ${ACCESS_TOKEN} expired` }] },
    breadcrumbs: [
      {
        category: 'xhr',
        data: { method: 'POST', url: '/auth/password?currentPassword=old-pass', status_code: 400 },
      },
      {
        category: 'console',
        message: 'Error:  - x',
        data: { arguments: [{ refreshToken: 'refresh-secret-1' }] },
      },
    ],
  } as const;

  it('leave no secret in an event and keep what explains it', () => {
    const scrubbed = JSON.stringify(scrubEvent(structuredClone(event) as never));

    for (const secret of SECRETS) {
      expect(scrubbed).not.toContain(secret);
    }
    for (const kept of [
      'ana@example.test',
      'Login error',
      'application/json',
      '/auth/password',
      'grant=refresh',
    ]) {
      expect(scrubbed).toContain(kept);
    }
  });

  it('leave no secret in a breadcrumb', () => {
    const scrubbed = JSON.stringify(
      event.breadcrumbs.map((crumb) => scrubBreadcrumb(structuredClone(crumb) as never)),
    );
    for (const secret of SECRETS) {
      expect(scrubbed).not.toContain(secret);
    }
    expect(scrubbed).toContain('"status_code":400');
  });
});

describe('scrubText', () => {
  it.each([
    ['a token glued to a word', `jwt${ACCESS_TOKEN}`, ACCESS_TOKEN],
    ['a token after an encoded blank', `Bearer%20${ACCESS_TOKEN}`, ACCESS_TOKEN],
    ['a token after an underscore', `id_${ACCESS_TOKEN}`, ACCESS_TOKEN],
    ['an authorization parameter', '/files?authorization=abc123&x=1', 'abc123'],
    ['a signature parameter', '/files/1?X-Amz-Signature=f00dcafe&ok=1', 'f00dcafe'],
    ['a sig parameter', '/files/1?sig=f00dcafe', 'f00dcafe'],
    ['a code parameter', 'tarvin-mobile://reset?email=a@b.test&code=482913', '482913'],
    ['a percent-encoded name', '/login?pass%77ord=hunter2', 'hunter2'],
    ['an encoded name in a form body', 'grant=x&%74oken=refresh-secret-1', 'refresh-secret-1'],
    ['a password after a blank', 'sent password=hunter2 to the server', 'hunter2'],
    [
      'JSON written into JSON',
      `body: ${JSON.stringify(JSON.stringify({ email: 'a@b.test', password: 'hunter2' }))}`,
      'hunter2',
    ],
    [
      'JSON written into JSON twice',
      JSON.stringify(JSON.stringify(JSON.stringify({ newPassword: 'new-pass' }))),
      'new-pass',
    ],
  ])('filters %s', (_case, text, secret) => {
    const scrubbed = JSON.stringify(scrubEvent({ type: undefined, message: text } as never));
    expect(scrubbed).not.toContain(secret);
  });

  it.each([
    ['a postcode', '/shops?postcode=75011', 'postcode=75011'],
    ['a status code', '/x?status=401&lang=fr', 'status=401&lang=fr'],
    ['a JSON body without secrets', JSON.stringify({ email: 'a@b.test', shop: 3 }), 'a@b.test'],
  ])('keeps %s', (_case, text, kept) => {
    const scrubbed = scrubEvent({ type: undefined, message: text } as never).message;
    expect(scrubbed).toContain(kept);
  });
});
