import { isRecord } from '@/core/utils/isRecord';

import type { Document } from './documentTypes';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The service's list as the app keeps it: records without a usable id are dropped, ids become
 * text, and the fields the screens read are texts; every other field is kept as sent.
 */
export function adaptDocuments(answer: unknown): Document[] {
  if (!Array.isArray(answer)) {
    throw new Error('The document list is not a list');
  }
  return answer.flatMap((record: unknown): Document[] => {
    if (!isRecord(record)) return [];
    const { id } = record;
    if ((typeof id !== 'number' && typeof id !== 'string') || String(id) === '') return [];
    const creatorId = record.creator_id;
    return [
      {
        ...record,
        id: String(id),
        title: text(record.title),
        filename: text(record.filename),
        format: text(record.format),
        folder: text(record.folder),
        created_at: text(record.created_at),
        creator_id: typeof creatorId === 'number' || typeof creatorId === 'string' ? creatorId : '',
      },
    ];
  });
}
