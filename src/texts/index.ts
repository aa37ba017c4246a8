/*
 * Collects the language tables in one object and re-exports the types that describe them.
 */
import { de } from './de';
import { en } from './en';
import { es } from './es';
import { fr } from './fr';
import { it } from './it';

export type { PermissionPrompts, TranslationResource, TranslationTree } from './types';
export type { TranslationTexts } from './fr';

export const TRANSLATION_RESOURCES = { fr, en, es, de, it } as const;

/**
 * Resolves to 'fr' | 'en' | 'es' | 'de' | 'it', so adding a table above extends the union by
 * itself.
 */
export type AppLanguage = keyof typeof TRANSLATION_RESOURCES;
