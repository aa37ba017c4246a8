import { EXPIRED_JWT_ERROR_MESSAGE, messageOf } from '@/core/errors/errorMessages';
import { handleError } from '@/core/errors/handleError';
import type { TokenMobileModel } from '@/core/licenses/TokenMobileModel';

export type StartupSteps = {
  initializeAppLocale: () => Promise<void>;
  doFetchAndSaveFeatureFlags: () => Promise<void>;
  verifyToken: () => Promise<TokenMobileModel | null>;
  doInitializeCurrentUser: (token: TokenMobileModel) => Promise<void>;
};

/**
 * The start-up sequence behind the splash screen. The language is applied while the rest runs;
 * the first failure ends the sequence and is reported, but for an expired sign-in, which only
 * means the user signs in again. It never rejects: the first screen is shown in every case.
 */
export async function initializeApp({
  initializeAppLocale,
  doFetchAndSaveFeatureFlags,
  verifyToken,
  doInitializeCurrentUser,
}: StartupSteps): Promise<void> {
  try {
    initializeAppLocale().catch((error: unknown) =>
      handleError(error, {
        message: 'Failed to initialize app locale',
        reportToMonitoringTool: true,
      }),
    );
    await doFetchAndSaveFeatureFlags();
    const token = await verifyToken();
    if (token !== null) {
      await doInitializeCurrentUser(token);
    }
  } catch (error) {
    handleError(error, {
      message: 'Error while initializing app',
      reportToMonitoringTool: messageOf(error) !== EXPIRED_JWT_ERROR_MESSAGE,
    });
  }
}
