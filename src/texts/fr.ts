import type { TranslationResource } from './types';

// Filled in with the full key tree by the translations work.
export const fr: TranslationResource = {
  translation: {},
};
