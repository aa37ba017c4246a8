/*
 * Drives `initializeApp` with scripted steps and checks which steps ran, what was reported and
 * whether the sign-in screen gets its notice. A table covers the outcomes of single steps;
 * separate tests cover the language running alongside and the deadline, the latter on fake timers.
 * The restore notice is a module variable shared by the tests, and reading it clears it.
 */
import { quietConsoleWarn, quietFailureToast } from '@/core/errors/testing/failureReports';
import type { TokenMobileModel } from '@/core/licenses/TokenMobileModel';

import { sentryMock } from '../../../jest/mocks/sentry';
import { initializeApp, STARTUP_DEADLINE_MS, type StartupSteps } from './initializeApp';
import { takeSignInRestoreFailure } from './restoreFailure';

const TOKEN = { token: 'access', refreshToken: 'refresh' } as TokenMobileModel;

type Outcome = 'ok' | 'fails' | 'network' | 'expired' | 'none';

/**
 * The message alone steers the result: for a stored sign-in, "boom" is reported and noted,
 * "Network Error" is only noted, and "EXPIRED_JWT" is neither.
 */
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
      // Recorded before the outcome is applied, so a step that fails still counts as run: a
      // failing `verifyToken` leaves three names, not two.
      started.push(name);
      const outcome = outcomes[name] ?? 'ok';
      if (outcome === 'fails' || outcome === 'network' || outcome === 'expired') {
        throw errorFor(outcome);
      }
      // From `verifyToken`, null means there is no stored sign-in, which ends the sequence before
      // the user is loaded.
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
// This resets the mocks' calls, not the restore notice; a test that checks the notice has to drain
// it itself, as the table's cases do.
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
  // Two rows differ from the rest. A failing flag step leaves no notice, since the stored sign-in
  // has not been looked at yet. A failing language step still runs all four, because its promise
  // is not awaited and has its own catch.
  it.each`
    case                          | outcomes                                   | ran                | reported | notice
    ${'a stored sign-in'}         | ${{}}                                      | ${ALL}             | ${false} | ${false}
    ${'no stored sign-in'}        | ${{ verifyToken: 'none' }}                 | ${UNTIL_TOKEN}     | ${false} | ${false}
    ${'a refused token refresh'}  | ${{ verifyToken: 'fails' }}                | ${UNTIL_TOKEN}     | ${true}  | ${true}
    ${'an expired refresh token'} | ${{ verifyToken: 'expired' }}              | ${UNTIL_TOKEN}     | ${false} | ${false}
    ${'a failing user loading'}   | ${{ doInitializeCurrentUser: 'fails' }}    | ${ALL}             | ${true}  | ${true}
    ${'no network for the user'}  | ${{ doInitializeCurrentUser: 'network' }}  | ${ALL}             | ${false} | ${true}
    ${'a failing flag step'}      | ${{ doFetchAndSaveFeatureFlags: 'fails' }} | ${ALL.slice(0, 2)} | ${true}  | ${false}
    ${'a failing language step'}  | ${{ initializeAppLocale: 'fails' }}        | ${ALL}             | ${true}  | ${false}
  `('with $case', async ({ outcomes, ran, reported, notice }) => {
    const { steps, started } = makeSteps(outcomes);
    await expect(initializeApp(steps)).resolves.toBeUndefined();
    // Gives the language step's separate catch time to report before the calls are counted.
    await new Promise(process.nextTick);

    expect(started).toEqual(ran);
    expect(sentryMock.captureException).toHaveBeenCalledTimes(reported ? 1 : 0);
    expect(toast).not.toHaveBeenCalled();
    // The sign-in screen that follows says the stored sign-in could not be restored, once.
    expect(takeSignInRestoreFailure()).toBe(notice);
    // The second read shows that the first one cleared the notice, and leaves none for the next
    // case.
    expect(takeSignInRestoreFailure()).toBe(false);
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
    // Replaced as soon as the promise below is created, so the test can settle the language step
    // after start-up has ended. If `initializeApp` awaited that step, this test would hang.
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

  describe('against a server that never answers', () => {
    // The deadline is 15 seconds; fake timers let the tests cross it without waiting.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    const never = () => new Promise<never>(() => undefined);

    it.each<[string, Partial<StartupSteps>]>([
      ['the current user', { doInitializeCurrentUser: never }],
      ['the token refresh', { verifyToken: never }],
      ['the feature flags', { doFetchAndSaveFeatureFlags: never }],
    ])('gives up on %s at the deadline, reports it once and ends', async (_case, hanging) => {
      // All steps succeed by default; the spread below replaces just the one that hangs.
      const { steps } = makeSteps({});
      let ended = false;
      void initializeApp({ ...steps, ...hanging }).then(() => {
        ended = true;
      });

      // Pins the exact moment: still running at 14,999 ms, ended at 15,000 ms. The async variant
      // also lets promise callbacks run, without which `ended` would not be updated.
      await jest.advanceTimersByTimeAsync(STARTUP_DEADLINE_MS - 1);
      expect(ended).toBe(false);
      await jest.advanceTimersByTimeAsync(1);

      expect(ended).toBe(true);
      expect(warn).toHaveBeenCalledWith(
        'Error: Error while initializing app - Start-up took too long',
      );
      expect(sentryMock.captureException).toHaveBeenCalledTimes(1);
    });

    it('calls the current-user step off at the deadline, and ignores what it does after', async () => {
      let signal: AbortSignal | undefined;
      let fail: (error: Error) => void = () => undefined;
      const { steps } = makeSteps({});
      const done = initializeApp({
        ...steps,
        doInitializeCurrentUser: (_token, options) => {
          signal = options?.signal;
          return new Promise<void>((_resolve, reject) => {
            fail = reject;
          });
        },
      });

      await jest.advanceTimersByTimeAsync(STARTUP_DEADLINE_MS);
      await done;
      expect(signal?.aborted).toBe(true);
      // The rejection reaches the catch in `runSteps`, which stays silent because the signal is
      // already aborted. The single report counted below is the deadline's own.
      fail(new Error('late failure'));
      await jest.advanceTimersByTimeAsync(0);

      expect(sentryMock.captureException).toHaveBeenCalledTimes(1);
      expect(warn).not.toHaveBeenCalledWith(expect.stringContaining('late failure'));
    });

    it('does not load the user when the stored sign-in is read only after the deadline', async () => {
      let giveToken: (token: TokenMobileModel) => void = () => undefined;
      const { steps, started } = makeSteps({});
      // The two must run together: start-up ends only when the clock moves, so awaiting it first
      // would hang. It is listed first so that its timer exists before the clock advances.
      await Promise.all([
        initializeApp({
          ...steps,
          verifyToken: () =>
            new Promise<TokenMobileModel>((resolve) => {
              giveToken = resolve;
            }),
        }),
        jest.advanceTimersByTimeAsync(STARTUP_DEADLINE_MS),
      ]);

      // A valid token arrives, but the aborted signal stops the sequence before the user step.
      giveToken(TOKEN);
      await jest.advanceTimersByTimeAsync(0);

      expect(started).not.toContain('doInitializeCurrentUser');
    });
  });
});
