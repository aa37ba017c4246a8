import type { TranslationTree } from './types';

/** Every leaf of a key tree as a pair of its dotted key and its text. */
export function listTranslations(tree: TranslationTree, prefix = ''): [string, string][] {
  return Object.entries(tree).flatMap(([segment, value]): [string, string][] => {
    const key = prefix === '' ? segment : `${prefix}.${segment}`;
    return typeof value === 'string' ? [[key, value]] : listTranslations(value, key);
  });
}

/** The text at a dotted key, or undefined when the key names no leaf. */
export function findTranslation(tree: TranslationTree, key: string): string | undefined {
  let node: string | TranslationTree | undefined = tree;
  for (const segment of key.split('.')) {
    if (node === undefined || typeof node === 'string') return undefined;
    node = Object.prototype.hasOwnProperty.call(node, segment) ? node[segment] : undefined;
  }
  return typeof node === 'string' ? node : undefined;
}

/** The names of the "{{name}}" placeholders of a text, sorted, each once. */
export function placeholdersOf(text: string): string[] {
  const names = Array.from(text.matchAll(/\{\{\s*([^{}\s]+)\s*\}\}/g), (match) => match[1]);
  return [...new Set(names)].sort();
}

/** The inline markup tags of a text ("<bold>", "</bold>", "<0>" …), sorted. */
export function markupTagsOf(text: string): string[] {
  return Array.from(text.matchAll(/<\/?[A-Za-z0-9]+>/g), (match) => match[0]).sort();
}
