import type { Document as StoredDocument } from '@/core/documents/documentsSlice';

/**
 * One record of the document service. Ids arrive as numbers and are kept as text, as the store
 * keeps every id; the other fields are kept as the service sends them.
 */
export type Document = StoredDocument & {
  id: string;
  title: string;
  filename: string;
  /** The file's MIME type. */
  format: string;
  /** "" for an unsorted document, else a value of `DOCUMENTS_FOLDER_TYPE`. */
  folder: string;
  created_at: string;
  expiration_date?: string | null;
  creator_id: number | string;
  creator_name?: string;
};

/** The extensions a document may have, with their MIME types. */
export const DOCUMENT_MIME_TYPE = {
  PDF: 'application/pdf',
  PNG: 'image/png',
  JPEG: 'image/jpeg',
  JPG: 'image/jpeg',
  DOC: 'application/msword',
  DOCX: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
} as const;

/** The pictures that the camera and the image library may send. */
export const IMAGES_MIME_TYPE = {
  JPG: 'image/jpeg',
  PNG: 'image/png',
  JPEG: 'image/jpeg',
} as const;

/** The folders, in the order in which the folder list shows them. */
export const DOCUMENTS_FOLDER_TYPE = {
  CONTRACTS: 'contracts',
  EXPENSES: 'expenses',
  PAY_SLIPS: 'pay_slips',
  SOCIAL_SECURITY: 'social_security',
  OTHER: 'other',
} as const;

export type DocumentsFolderKey = (typeof DOCUMENTS_FOLDER_TYPE)[keyof typeof DOCUMENTS_FOLDER_TYPE];

export const DOCUMENTS_FOLDER_KEYS: readonly DocumentsFolderKey[] =
  Object.values(DOCUMENTS_FOLDER_TYPE);
