import { DOCUMENT_MIME_TYPE, IMAGES_MIME_TYPE } from './data/documentTypes';

/** Every UTF-16 code unit but an ASCII letter, digit or full stop becomes one "_". */
export const sanitizeDocumentName = (name: string): string => name.replace(/[^A-Za-z0-9.]/g, '_');

const extensionOf = (uri: string): string => uri.slice(uri.lastIndexOf('.') + 1).toUpperCase();

const hasKey = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

export const isValidImage = (uri: string): boolean => hasKey(IMAGES_MIME_TYPE, extensionOf(uri));

/** A picture from the camera or the image library, with what the picker says of it. */
export type PictureAsset = {
  uri: string;
  fileName?: string | null;
  mimeType?: string | null;
  fileSize?: number | null;
};

/** How an acceptable picture is sent: its name, and its type and size where its address says none. */
export type PictureUpload = { fileName: string; mimeType?: string; size?: number };

const PICTURE_EXTENSIONS: Record<string, string> = { 'image/jpeg': 'jpg', 'image/png': 'png' };

/**
 * Whether a picture may be sent, and under which name. A phone's picture address ends in its
 * file's name, whose extension decides. A browser's picker gives a `blob:` address, and a phone's
 * may give one without extension: there the picker's type decides, or else the file's name.
 */
export function pictureUpload({
  uri,
  fileName,
  mimeType,
  fileSize,
}: PictureAsset): PictureUpload | undefined {
  const addressName = uri.slice(uri.lastIndexOf('/') + 1);
  if (addressName.includes('.')) {
    return isValidImage(uri) ? { fileName: addressName } : undefined;
  }
  const named = typeof fileName === 'string' && fileName !== '' ? fileName : undefined;
  const size = typeof fileSize === 'number' && fileSize > 0 ? fileSize : undefined;
  if (typeof mimeType === 'string' && mimeType !== '') {
    const extension = PICTURE_EXTENSIONS[mimeType];
    if (!extension) return undefined;
    // The name keeps the type's extension: the service files a document by it.
    const keptName =
      named && IMAGES_MIME_TYPE[extensionOf(named) as keyof typeof IMAGES_MIME_TYPE] === mimeType
        ? named
        : `${named ?? addressName}.${extension}`;
    return { fileName: keptName, mimeType, size };
  }
  if (!named || !isValidImage(named)) return undefined;
  return {
    fileName: named,
    mimeType: IMAGES_MIME_TYPE[extensionOf(named) as keyof typeof IMAGES_MIME_TYPE],
    size,
  };
}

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
