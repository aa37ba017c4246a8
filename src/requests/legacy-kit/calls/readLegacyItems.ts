import { reportError } from '@/core/errors/errorReporting';
import { isRecord } from '@/core/utils/isRecord';

import type { LegacyRequestItem } from '../lists/legacyRequestItem';

const TEXT_FIELDS = [
  'type',
  'request_status',
  'status_title',
  'absence_name',
  'user_name',
  'sender_name',
  'receiver_name',
  'status_user',
  'poste_name',
  'shop',
  'shop_name',
  'employee_message',
  'date_description',
  'recurrent',
  'request_date',
] as const;

const ID_FIELDS = ['key', 'absence_id', 'user_id', 'shop_id', 'shift_id'] as const;

const isId = (value: unknown): value is number | string =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value !== '');

export type ReadLegacyItemsOptions = {
  /** Availabilities send their period as [day, start, end], turned into text by their lists. */
  periodList?: boolean;
};

/**
 * The items of an older list, checked as they enter the app: an entry without an id is left out,
 * a text sent as null is read as absent, a field that should be text (or an id) and is something
 * else is dropped, so one bad field never takes the screen down. Anything dropped is reported once for the whole answer.
 */
export function readLegacyItems(
  list: unknown,
  context: string,
  { periodList = false }: ReadLegacyItemsOptions = {},
): LegacyRequestItem[] {
  if (!Array.isArray(list)) return [];
  let dropped = 0;
  const items: LegacyRequestItem[] = [];
  for (const entry of list) {
    if (!isRecord(entry) || !isId(entry.id)) {
      dropped += 1;
      continue;
    }
    const item: Record<string, unknown> = { ...entry };
    for (const field of TEXT_FIELDS) {
      const value = item[field];
      // The older services send null for a text they have not got: absent, nothing to report.
      if (value === null) {
        delete item[field];
        continue;
      }
      const kept =
        value === undefined ||
        typeof value === 'string' ||
        (field === 'date_description' && periodList && Array.isArray(value));
      if (!kept) {
        delete item[field];
        dropped += 1;
      }
    }
    for (const field of ID_FIELDS) {
      const value = item[field];
      if (value === undefined || value === null || isId(value)) continue;
      // The lists of shift requests keep every item that carries the field, whatever its value.
      if (field === 'shift_id') item[field] = null;
      else delete item[field];
      dropped += 1;
    }
    items.push(item as LegacyRequestItem);
  }
  if (dropped > 0) {
    reportError(new Error(`${dropped} unexpected fields or items left out of the list`), context);
  }
  return items;
}
