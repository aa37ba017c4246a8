import type { TranslationResource } from '../types';
import permissionPrompts from '../permissions/es.json';

// Until this table is written, every lookup falls back to French.
export const es = {
  ...permissionPrompts.ios,
  translation: {},
} satisfies TranslationResource;
