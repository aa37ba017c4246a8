import { EXPIRED_JWT_ERROR_MESSAGE, messageOf } from '@/core/errors/errorMessages';
import { handleError } from '@/core/errors/handleError';
import type { TokenMobileModel } from '@/core/licenses/TokenMobileModel';

import { noteSignInRestoreFailed } from './restoreFailure';

export type StartupSteps = {
  initializeAppLocale: () => Promise<void>;
  doFetchAndSaveFeatureFlags: () => Promise<void>;
  verifyToken: () => Promise<TokenMobileModel | null>;
  /** `signal` aborts once start-up has given up: the user is then not stored. */
  doInitializeCurrentUser: (
    token: TokenMobileModel,
    options?: { signal?: AbortSignal },
  ) => Promise<void>;
};

/**
 * None of the main API's calls has a time-out of its own and the phone's HTTP stack can wait
 * forever: past this, the first screen is shown without the stored sign-in, which stays stored
 * for the next launch.
 */
export const STARTUP_DEADLINE_MS = 15_000;

export class StartupDeadlineError extends Error {
  constructor() {
    super('Start-up took too long');
    this.name = 'StartupDeadlineError';
  }
}

const reportStartupFailure = (error: unknown) =>
  handleError(error, {
    message: 'Error while initializing app',
    reportToMonitoringTool: messageOf(error) !== EXPIRED_JWT_ERROR_MESSAGE,
  });

/** A stored sign-in was found and the user could not be loaded: the sign-in screen says so. */
const noteRestoreFailure = (error: unknown) => {
  if (messageOf(error) !== EXPIRED_JWT_ERROR_MESSAGE) {
    noteSignInRestoreFailed();
  }
};

async function runSteps(
  {
    initializeAppLocale,
    doFetchAndSaveFeatureFlags,
    verifyToken,
    doInitializeCurrentUser,
  }: StartupSteps,
  signal: AbortSignal,
  progress: { hasStoredSignIn: boolean },
): Promise<void> {
  try {
    initializeAppLocale().catch((error: unknown) =>
      handleError(error, {
        message: 'Failed to initialize app locale',
        reportToMonitoringTool: true,
      }),
    );
    await doFetchAndSaveFeatureFlags();
    // A failed read or refresh of the stored sign-in counts as a failed restore too.
    progress.hasStoredSignIn = true;
    const token = await verifyToken();
    progress.hasStoredSignIn = token !== null;
    if (token !== null && !signal.aborted) {
      await doInitializeCurrentUser(token, { signal });
    }
  } catch (error) {
    // Once start-up has given up, what the steps do later is no longer its failure.
    if (!signal.aborted) {
      reportStartupFailure(error);
      if (progress.hasStoredSignIn) {
        noteRestoreFailure(error);
      }
    }
  }
}

/**
 * The start-up sequence behind the splash screen. The language is applied while the rest runs;
 * the first failure ends the sequence and is reported, but for an expired sign-in, which only
 * means the user signs in again. It never rejects and never outlasts its deadline: the first
 * screen is shown in every case, and an answer that comes after the deadline is ignored.
 */
export async function initializeApp(
  steps: StartupSteps,
  { deadlineMs = STARTUP_DEADLINE_MS }: { deadlineMs?: number } = {},
): Promise<void> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const deadline = new Promise<'late'>((resolve) => {
    timer = setTimeout(() => resolve('late'), deadlineMs);
  });
  const progress = { hasStoredSignIn: false };
  const outcome = await Promise.race([
    runSteps(steps, controller.signal, progress).then(() => 'done' as const),
    deadline,
  ]);
  clearTimeout(timer);
  if (outcome === 'late') {
    controller.abort(new StartupDeadlineError());
    reportStartupFailure(new StartupDeadlineError());
    if (progress.hasStoredSignIn) {
      noteRestoreFailure(new StartupDeadlineError());
    }
  }
}
