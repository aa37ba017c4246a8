/*
 * Supplies small text tables for the i18n tests, in the same shape as the app's own. French and
 * English carry matching entries for plain texts, plurals, placeholders and markup, and the other
 * three languages have no texts at all. Tests assert on these exact strings, so changing one here
 * breaks them.
 */
import type { TranslationResource } from '@/texts';

import type { TranslationResources } from '../textLookup';

const prompts = {
  NSCameraUsageDescription: 'Camera',
  NSLocationWhenInUseUsageDescription: 'Location',
};

/**
 * only_french has no English twin, so looking it up in English has to go beyond that table. leaves
 * pairs a singular with a _plural form, while count_days has a single form for any count.
 */
const fr: TranslationResource = {
  ...prompts,
  translation: {
    common: { error: 'Une erreur est survenue', nb_hours: '{{nbHours}}h' },
    only_french: { hint: 'Seulement en français' },
    leaves: { count: '{{count}} jour', count_plural: '{{count}} jours' },
    count_days: '{{count}}j',
    greeting: 'Bonjour {{firstName}} !',
    birthday: "C'est l'anniversaire de <bold>{{name}}</bold> aujourd'hui",
    location: 'Activez la localisation dans les <0>réglages</0> du téléphone',
  },
};

const en: TranslationResource = {
  ...prompts,
  translation: {
    common: { error: 'An error occurred', nb_hours: '{{nbHours}}h' },
    leaves: { count: '{{count}} day', count_plural: '{{count}} days' },
    count_days: '{{count}}d',
    greeting: 'Hello {{firstName}}!',
    birthday: "It's <bold>{{name}}</bold>'s birthday today",
    location: 'Turn on location in the phone <0>settings</0>',
  },
};

const empty: TranslationResource = { ...prompts, translation: {} };

/** Two real languages and three empty ones, enough to show every lookup rule. */
export const FIXTURE_TEXTS: TranslationResources = { fr, en, es: empty, de: empty, it: empty };
