import { isAxiosError } from 'axios';
import { useCallback, useEffect, useRef, useState } from 'react';

import { appI18n } from '@/core/i18n/appI18n';
import { isRecord } from '@/core/utils/isRecord';

/** The older screens clear their red banner this long after setting it. */
export const ERROR_BANNER_MS = 3000;

/**
 * The text a failure shows: the server's own refusal (`error`) when it answered with one,
 * "common.error" for anything else. The HTTP library's own English ("Request failed with status
 * code 500") and a proxy's page never reach the user.
 */
export function legacyFailureMessage(error: unknown): string {
  const body: unknown = isAxiosError(error) ? error.response?.data : undefined;
  if (isRecord(body) && typeof body.error === 'string' && body.error.trim()) return body.error;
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
