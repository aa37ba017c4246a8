import { DEFAULT_LANGUAGE } from '@/core/i18n/languages';
import { getAppLocaleFromPhoneLocale } from '@/core/i18n/phoneLocale';

import { dayjs } from './tvDayjs';
import { tvUtcDate } from './tvUtcDate';

/** The date library's process-wide locale setter, as is. */
export const locale = dayjs.locale;

/**
 * Sets the date locale to the phone's app language (English when the library had no data for it)
 * and returns the numeric value of now. Called once when the store is built.
 */
export function initializeMomentLocaleAndPlanningDate(): number {
  const language = [getAppLocaleFromPhoneLocale(), DEFAULT_LANGUAGE].find((code) =>
    Object.hasOwn(dayjs.Ls, code),
  );
  dayjs.locale(language ?? DEFAULT_LANGUAGE);
  return tvUtcDate().valueOf();
}
