import type { AppLanguage } from './languages';

export const PLURAL_SUFFIX = '_plural';

/**
 * Whether a count takes the "_plural" sibling of a key. French keeps the singular up to 1
 * (0 and fractions below 1 included); the other languages use it for exactly 1 only. A count that is
 * not a number (a counter not yet computed shows "-") keeps the singular.
 */
export function takesPluralForm(language: AppLanguage, count: unknown): boolean {
  if (typeof count !== 'number' || Number.isNaN(count)) return false;
  return language === 'fr' ? count > 1 : count !== 1;
}
