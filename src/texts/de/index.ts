import type { TranslationResource } from '../types';
import permissionPrompts from '../permissions/de.json';

// Until this table is written, every lookup falls back to French.
export const de = {
  ...permissionPrompts.ios,
  translation: {},
} satisfies TranslationResource;
