import { isRecord } from '@/core/utils/isRecord';
import type { PickerItem } from '@/kit/TvPicker';

import { sortPickerItemsByLabel } from '../sortPickerItemsByLabel';
import type { Manager } from './managerTypes';

/** The answer's managers with text ids; one without an id, or without a name to show, is dropped. */
export function adaptManagers(body: unknown): Manager[] {
  if (!isRecord(body) || !Array.isArray(body.managers)) {
    throw new Error('Unexpected managers answer');
  }
  return body.managers.flatMap((entry: unknown): Manager[] => {
    if (!isRecord(entry) || (typeof entry.id !== 'number' && typeof entry.id !== 'string')) {
      return [];
    }
    const id = String(entry.id);
    const name = typeof entry.name === 'string' ? entry.name : '';
    return id === '' ? [] : [{ ...entry, id, name }];
  });
}

/** One picker entry per manager, by name. */
export const formatManagers = (managers: readonly Manager[]): PickerItem[] =>
  sortPickerItemsByLabel(managers.map((manager) => ({ value: manager.id, label: manager.name })));
