import { quietConsoleWarn, quietFailureToast } from '@/core/errors/testing/failureReports';
import type { TokenMobileModel } from '@/core/licenses/TokenMobileModel';

import { sentryMock } from '../../../jest/mocks/sentry';

import { initializeApp, type StartupSteps } from './initializeApp';

const TOKEN = { token: 'access', refreshToken: 'refresh' } as TokenMobileModel;

type Outcome = 'ok' | 'fails' | 'network' | 'expired' | 'none';

const errorFor = (outcome: Outcome) =>
  new Error(
    outcome === 'network' ? 'Network Error' : outcome === 'expired' ? 'EXPIRED_JWT' : 'boom',
  );

/** Steps that record their start; each resolves or rejects as the case says. */
function makeSteps(outcomes: Partial<Record<keyof StartupSteps, Outcome>>) {
  const started: string[] = [];
  const step =
    <T>(name: keyof StartupSteps, value: T) =>
    async () => {
      started.push(name);
      const outcome = outcomes[name] ?? 'ok';
      if (outcome === 'fails' || outcome === 'network' || outcome === 'expired') {
        throw errorFor(outcome);
      }
      return outcome === 'none' ? null : value;
    };
  const steps = {
    initializeAppLocale: step('initializeAppLocale', undefined),
    doFetchAndSaveFeatureFlags: step('doFetchAndSaveFeatureFlags', undefined),
    verifyToken: step('verifyToken', TOKEN),
    doInitializeCurrentUser: step('doInitializeCurrentUser', undefined),
  } as StartupSteps;
  return { steps, started };
}

const warn = quietConsoleWarn();
const toast = quietFailureToast();
beforeEach(() => {
  jest.clearAllMocks();
});

const ALL = [
  'initializeAppLocale',
  'doFetchAndSaveFeatureFlags',
  'verifyToken',
  'doInitializeCurrentUser',
];
const UNTIL_TOKEN = ALL.slice(0, 3);

describe('initializeApp', () => {
  it.each`
    case                          | outcomes                                   | ran                | reported
    ${'a stored sign-in'}         | ${{}}                                      | ${ALL}             | ${false}
    ${'no stored sign-in'}        | ${{ verifyToken: 'none' }}                 | ${UNTIL_TOKEN}     | ${false}
    ${'a refused token refresh'}  | ${{ verifyToken: 'fails' }}                | ${UNTIL_TOKEN}     | ${true}
    ${'an expired refresh token'} | ${{ verifyToken: 'expired' }}              | ${UNTIL_TOKEN}     | ${false}
    ${'a failing user loading'}   | ${{ doInitializeCurrentUser: 'fails' }}    | ${ALL}             | ${true}
    ${'no network for the user'}  | ${{ doInitializeCurrentUser: 'network' }}  | ${ALL}             | ${false}
    ${'a failing flag step'}      | ${{ doFetchAndSaveFeatureFlags: 'fails' }} | ${ALL.slice(0, 2)} | ${true}
    ${'a failing language step'}  | ${{ initializeAppLocale: 'fails' }}        | ${ALL}             | ${true}
  `('with $case', async ({ outcomes, ran, reported }) => {
    const { steps, started } = makeSteps(outcomes);
    await expect(initializeApp(steps)).resolves.toBeUndefined();
    await new Promise(process.nextTick);

    expect(started).toEqual(ran);
    expect(sentryMock.captureException).toHaveBeenCalledTimes(reported ? 1 : 0);
    expect(toast).not.toHaveBeenCalled();
  });

  it('reports a failure of the sequence as "Error while initializing app"', async () => {
    const { steps } = makeSteps({ verifyToken: 'fails' });
    await initializeApp(steps);
    expect(warn).toHaveBeenCalledWith('Error: Error while initializing app - boom');
    expect(sentryMock.captureException.mock.calls[0][1]).toEqual({
      extra: { message: 'Error while initializing app' },
    });
  });

  it('does not wait for the language: the flags are fetched while it is still running', async () => {
    let finishLanguage: () => void = () => undefined;
    const started: string[] = [];
    await initializeApp({
      initializeAppLocale: () =>
        new Promise<void>((resolve) => {
          started.push('language');
          finishLanguage = resolve;
        }),
      doFetchAndSaveFeatureFlags: async () => {
        started.push('flags');
      },
      verifyToken: async () => null,
      doInitializeCurrentUser: async () => undefined,
    });
    expect(started).toEqual(['language', 'flags']);
    finishLanguage();
  });
});
