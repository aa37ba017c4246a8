import { DOCUMENT_MIME_TYPE, IMAGES_MIME_TYPE } from './documentTypes';

/** Every UTF-16 code unit but an ASCII letter, digit or full stop becomes one "_". */
export const sanitizeDocumentName = (name: string): string => name.replace(/[^A-Za-z0-9.]/g, '_');

const extensionOf = (uri: string): string => uri.slice(uri.lastIndexOf('.') + 1).toUpperCase();

const hasKey = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

export const isValidImage = (uri: string): boolean => hasKey(IMAGES_MIME_TYPE, extensionOf(uri));

export const isValidDocument = (uri: string): boolean =>
  hasKey(DOCUMENT_MIME_TYPE, extensionOf(uri));

const MIME_TYPES: readonly string[] = Object.values(DOCUMENT_MIME_TYPE);

export const isDocumentMimeType = (mimeType: string): boolean => MIME_TYPES.includes(mimeType);

const FALLBACK_FILE_NAME = 'document';

/**
 * A name fit to write a file under on the phone. Names come from the server: one holding a path
 * separator, or made of dots, would write outside the folder it is meant for, and control
 * characters are refused by some file systems. Spaces and accents are kept, so the user finds
 * the file under the name they know.
 */
export function deviceFileName(name: string): string {
  const cleaned = name.replace(/[/\\\u0000-\u001f\u007f]/g, '').replace(/^\.+/, '');
  return cleaned.trim() === '' ? FALLBACK_FILE_NAME : cleaned;
}
