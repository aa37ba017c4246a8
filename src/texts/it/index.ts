import type { TranslationResource } from '../types';
import permissionPrompts from '../permissions/it.json';

// Until this table is written, every lookup falls back to French.
export const it = {
  ...permissionPrompts.ios,
  translation: {},
} satisfies TranslationResource;
