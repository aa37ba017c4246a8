// The one entry point through which the rest of the app reaches the shared utilities. It imports
// only leaf modules, never a feature's screens or slices, so no import cycle can form through it.
// The constants group is read from `@/core/constants`, not from here.

export { APP_CONFIG, IS_PRODUCTION } from '@/core/config/appConfig';

export {
  associationMatcherCollection,
  associationMatcherItem,
  capitalize,
  getFileUriSizeIfExists,
  getQueryParams,
  isValidEmail,
  normalizeData,
  round,
  useAppActiveEffect,
  useAppState,
  useInterval,
  usePrevious,
  withPromiseTimeout,
} from '@/core/utils';

export { handleError } from '@/core/errors/handleError';
export type { HandleErrorOptions } from '@/core/errors/handleError';
export { EXPIRED_JWT_ERROR_MESSAGE } from '@/core/errors/errorMessages';

export {
  isBasicPackOffer,
  isPremiumPackOffer,
  isSuccessPackOffer,
  isSuccessPlusPackOffer,
} from '@/core/licenses/packOfferPredicates';

export { DEFAULT_LANGUAGE } from '@/core/i18n/languages';
export { getAppLocaleFromPhoneLocale } from '@/core/i18n/phoneLocale';
export { useInitializeAppLocale } from '@/core/i18n/useInitializeAppLocale';

export { daysElapsedSinceTimestamp, timeElapsedSinceTimestampInMs } from '@/core/dates/elapsedTime';
export {
  hoursToFormattedString,
  minutesToHours,
  removeTrailingZeros,
  secondsToHours,
} from '@/core/dates/hourAmounts';

// The planning's meal rules, from their own leaf module (it reads dates and form numbers only).
export { MealsCalculator } from '@/planning/shiftForm/MealsCalculator';
export type { MealShift, MealTrigger } from '@/planning/shiftForm/MealsCalculator';

// The HR forms' label tables, from the profile's own leaf modules (they read the text lookup only).
export { getHrFolderConstants } from '@/profile/hr/getHrFolderConstants';
export { getHrModalConstants } from '@/profile/hr/getHrModalConstants';
