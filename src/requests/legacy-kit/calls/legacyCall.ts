import { useCallback } from 'react';

import { mayHaveBeenWritten } from '@/core/api/failedWrites';
import { handleError } from '@/core/errors/handleError';
import { isRecord } from '@/core/utils/isRecord';

import { answerErrorText, legacyFailureMessage } from './legacyFailure';
import { useMountedRef } from './useMountedRef';

/** The body of an older endpoint, read by the screen that called it. */
export type LegacyAnswer = Record<string, unknown>;

export type LegacyOutcome =
  { ok: true; answer: LegacyAnswer } | { ok: false; message: string; report?: unknown };

/**
 * What a settled call means. Only a JSON object that is not a refusal is a success. A proxy's
 * error page or any other text sent with a success status already fails at the client
 * (`refuseAnswersNotFromService`); an older endpoint always answers an object, so any other
 * JSON, or none, is a failure here too, never "saved".
 */
export function legacyOutcomeOf(answer: unknown): LegacyOutcome {
  if (!isRecord(answer)) {
    return {
      ok: false,
      message: legacyFailureMessage(undefined),
      report: new Error('The answer is not a JSON object'),
    };
  }
  const refusal = answerErrorText(answer);
  return refusal === null ? { ok: true, answer } : { ok: false, message: refusal };
}

export type LegacyCallOptions = {
  /** Short English context of the report, such as "Fetch pending availabilities". */
  context: string;
  /** Shows the failure's text; the screen's red banner, or a toast. */
  onFailure: (message: string) => void;
  /** Lowers the screen's loading flags once the call has settled, whatever its outcome. */
  onSettled?: () => void;
  /**
   * For a write: after a failure that leaves open whether it was made (no answer, a server
   * error, a page in place of the answer), reads again what it touched; waited for before the
   * failure shows, so that the user sees what the server holds before trying again.
   */
  rereadAfterFailure?: () => unknown;
};

/**
 * Sends one older call and settles it the one way every older screen does: the answer on
 * success; otherwise the refusal's own text, or "common.error", handed to `onFailure` and the
 * failure reported. Nothing at all happens once `isShown` says the screen has gone.
 */
export async function runLegacyCall(
  call: () => Promise<unknown>,
  isShown: () => boolean,
  { context, onFailure, onSettled, rereadAfterFailure }: LegacyCallOptions,
): Promise<LegacyAnswer | null> {
  let outcome: LegacyOutcome;
  try {
    outcome = legacyOutcomeOf(await call());
  } catch (error) {
    outcome = { ok: false, message: legacyFailureMessage(error), report: error };
  }
  if (!isShown()) return null;
  // A refusal in the answer (`error`) says the write was not made; only a failed call leaves it open.
  if (
    !outcome.ok &&
    rereadAfterFailure &&
    outcome.report !== undefined &&
    mayHaveBeenWritten(outcome.report)
  ) {
    await rereadAfterFailure();
    if (!isShown()) return null;
  }
  onSettled?.();
  if (outcome.ok) return outcome.answer;
  if (outcome.report !== undefined) {
    handleError(outcome.report, { message: context, reportToMonitoringTool: true });
  }
  onFailure(outcome.message);
  return null;
}

export type LegacyCall = (
  call: () => Promise<unknown>,
  options: LegacyCallOptions,
) => Promise<LegacyAnswer | null>;

/** `runLegacyCall` bound to the screen's own life: an answer after it has gone changes nothing. */
export function useLegacyCall(): LegacyCall {
  const mounted = useMountedRef();
  return useCallback(
    (call, options) => runLegacyCall(call, () => mounted.current, options),
    [mounted],
  );
}
