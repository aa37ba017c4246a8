import { useCallback, useMemo } from 'react';

import { handleError } from '@/core/errors/handleError';

import { appI18n } from './appI18n';
import { TvLocale } from './kitLocale';
import { getAppLocaleFromPhoneLocale } from './phoneLocale';

/**
 * Start-up switches the lookup to the phone's language once. A failure is reported and the app
 * goes on in French; it never reaches the start-up sequence.
 */
export function useInitializeAppLocale(): { initializeAppLocale: () => Promise<void> } {
  const initializeAppLocale = useCallback(async () => {
    try {
      const language = getAppLocaleFromPhoneLocale();
      TvLocale(language);
      await appI18n.changeLanguage(language);
    } catch (error) {
      handleError(error, {
        message: 'Failed to initialize app locale',
        reportToMonitoringTool: true,
      });
    }
  }, []);
  return useMemo(() => ({ initializeAppLocale }), [initializeAppLocale]);
}
