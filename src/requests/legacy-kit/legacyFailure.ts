import { isAxiosError } from 'axios';
import { useCallback, useEffect, useRef, useState } from 'react';

import { appI18n } from '@/core/i18n/appI18n';
import { isRecord } from '@/core/utils/isRecord';

/** The older screens clear their red banner this long after setting it. */
export const ERROR_BANNER_MS = 3000;

/**
 * The text a failure shows in the red banner: the server's own words when it answered with them,
 * the error's message when it answered without, "common.error" when no answer came.
 */
export function legacyFailureMessage(error: unknown): string {
  if (isAxiosError(error)) {
    if (!error.response) return appI18n.t('common.error');
    const body = error.response.data;
    if (isRecord(body)) {
      for (const key of ['error', 'message'] as const) {
        const text = body[key];
        if (typeof text === 'string' && text.trim()) return text;
      }
    }
  }
  if (error instanceof Error && error.message) return error.message;
  return appI18n.t('common.error');
}

/** A banner text that clears itself after three seconds; a new text restarts the wait. */
export function useErrorBanner(): readonly [string, (message: string) => void] {
  const [message, setMessage] = useState('');
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const show = useCallback((next: string) => {
    clearTimeout(timer.current);
    setMessage(next);
    timer.current = setTimeout(() => setMessage(''), ERROR_BANNER_MS);
  }, []);
  return [message, show] as const;
}

/** The refusal text an older endpoint sends with a success status, if any. */
export function answerErrorText(answer: unknown): string | null {
  if (!isRecord(answer)) return null;
  return typeof answer.error === 'string' && answer.error !== '' ? answer.error : null;
}
