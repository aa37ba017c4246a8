import type { RecordedRequest } from '@/core/api/testing/testServer';

import type { Document } from '../data/documentTypes';

/** A document as the service sends it (numeric ids), with the fields a test cares about. */
export const wireDocument = (overrides: Record<string, unknown> = {}) => ({
  id: 7,
  title: 'Contrat de travail.pdf',
  filename: 'Contrat_de_travail.pdf',
  format: 'application/pdf',
  folder: '',
  created_at: '2026-03-02T09:30:00.000Z',
  expiration_date: null,
  creator_id: 42,
  creator_name: 'Manon Martin',
  ...overrides,
});

/** A document as the store keeps it. */
export const storedDocument = (overrides: Partial<Document> = {}): Document => ({
  ...wireDocument(),
  id: '7',
  ...overrides,
});

/** The parts of a multipart body in their order: text parts by value, file parts by file name. */
export function multipartParts(request: RecordedRequest): [string, string][] {
  const boundary = /boundary=(.+)$/.exec(String(request.headers['content-type']))?.[1];
  if (!boundary) return [];
  return request.body
    .split(`--${boundary}`)
    .slice(1, -1)
    .map((part): [string, string] => {
      const [head = '', ...rest] = part.replace(/^\r\n/, '').split('\r\n\r\n');
      const name = /name="([^"]+)"/.exec(head)?.[1] ?? '';
      const fileName = /filename="([^"]*)"/.exec(head)?.[1];
      const value = rest.join('\r\n\r\n').replace(/\r\n$/, '');
      return [name, fileName === undefined ? value : `file:${fileName}:${value}`];
    });
}
