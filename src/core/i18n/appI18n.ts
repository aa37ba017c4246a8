import i18next from 'i18next';

import { TRANSLATION_RESOURCES } from '@/texts';

import { createTextLookup } from './textLookup';

/**
 * The app's one text lookup, on i18next's global instance, created with every table and on French
 * until start-up switches it to the phone's language.
 */
export const appI18n = createTextLookup(i18next, TRANSLATION_RESOURCES);

/** Lookup for code outside screens, in the language current at the time of the call. */
export const t = appI18n.t;
