import { isRecord } from '@/core/utils/isRecord';
import type { PickerItem } from '@/kit/TvPicker';

/** A modal's inputs arrive untyped from the store: a picker entry is checked before use. */
export const isPickerItem = (value: unknown): value is PickerItem =>
  isRecord(value) &&
  typeof value.label === 'string' &&
  (typeof value.value === 'string' || typeof value.value === 'number');

export const pickerItemsOf = (value: unknown): PickerItem[] =>
  Array.isArray(value) ? value.filter(isPickerItem) : [];
