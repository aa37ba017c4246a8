import { isCancelledCall } from './cancellation';
import { describeError, messageOf, UNREPORTED_ERROR_MESSAGES } from './errorMessages';
import { reportError } from './errorReporting';
import { currentFailureToastBatch, type FailureToastBatch } from './failureToastBatch';
import { tvToast } from './tvToast';

export type HandleErrorOptions = {
  /** Short English context, such as "Fetch and save shifts". */
  message?: string;
  reportToMonitoringTool?: boolean;
  /** Text of a failure toast; the empty text shows none. */
  failureToast?: string;
  /** Throw the same error again after the warning and the report; no toast is shown then. */
  rethrow?: boolean;
  /**
   * The batch of the load the failed call belongs to, read when the call started: its toast is
   * shown once per load. Without it, the batch of a load starting a call right now, if any.
   */
  failureToastBatch?: FailureToastBatch;
};

/** The app's one path for a caught failure: warn, maybe report, then rethrow or toast. */
export function handleError(error: unknown, options: HandleErrorOptions & { rethrow: true }): never;
export function handleError(error: unknown, options?: HandleErrorOptions): void;
export function handleError(error: unknown, options: HandleErrorOptions = {}): void {
  const {
    message = '',
    reportToMonitoringTool = false,
    failureToast = '',
    rethrow = false,
    failureToastBatch = currentFailureToastBatch(),
  } = options;

  console.warn(`Error: ${message} - ${describeError(error)}`);

  // A call called off at sign-out is no failure the user or the reports need to hear about.
  const cancelled = isCancelledCall(error);
  const errorMessage = messageOf(error);
  if (
    reportToMonitoringTool &&
    !cancelled &&
    (errorMessage === undefined || !UNREPORTED_ERROR_MESSAGES.includes(errorMessage))
  ) {
    reportError(error, message);
  }

  if (rethrow) {
    throw error;
  }
  if (
    failureToast !== '' &&
    !cancelled &&
    (failureToastBatch === undefined || failureToastBatch.mayShow(failureToast))
  ) {
    tvToast.failure(failureToast);
  }
}
