import type { PickerItem } from '@/kit/TvPicker';

const upperLabel = (item: PickerItem) => item.label.toUpperCase();

/**
 * Ascending by upper-cased label, character code by character code: no language collation, so
 * an accented capital sorts after Z, on every phone alike.
 */
export const sortPickerItemsByLabel = <T extends PickerItem>(items: readonly T[]): T[] =>
  [...items].sort((a, b) => {
    const left = upperLabel(a);
    const right = upperLabel(b);
    return left < right ? -1 : left > right ? 1 : 0;
  });
