import type { Document } from '../data/documentTypes';
import { deviceFileName } from '../documentRules';
import type { SaveOutcome } from './documentFileActions';

export type { SaveOutcome } from './documentFileActions';

async function fetchFile(url: string, token: string): Promise<Blob> {
  const response = await fetch(url, { headers: { authorization: `Bearer ${token}` } });
  if (response.status !== 200) {
    throw new Error(`The document service answered ${response.status}`);
  }
  return response.blob();
}

function offerToSave(file: Blob, filename: string) {
  const address = URL.createObjectURL(file);
  const link = window.document.createElement('a');
  link.href = address;
  link.download = deviceFileName(filename);
  link.click();
  setTimeout(() => URL.revokeObjectURL(address), 0);
}

/** In the browser a download is the browser's own, under the document's name. */
export async function saveDocumentOnDevice(
  document: Pick<Document, 'filename'>,
  url: string,
  token: string,
): Promise<SaveOutcome> {
  offerToSave(await fetchFile(url, token), document.filename);
  return 'saved';
}

/** The browser's share sheet where it can share files, else its download. */
export async function shareDocumentFile(
  document: Pick<Document, 'filename'>,
  url: string,
  token: string,
): Promise<void> {
  const blob = await fetchFile(url, token);
  const file = new File([blob], deviceFileName(document.filename), { type: blob.type });
  if (typeof navigator.canShare === 'function' && navigator.canShare({ files: [file] })) {
    await navigator.share({ files: [file] });
    return;
  }
  offerToSave(blob, document.filename);
}

/** The browser has no viewer to hand a file to: it downloads it. */
export async function openDocumentFile(
  document: Pick<Document, 'filename' | 'format'>,
  url: string,
  token: string,
): Promise<void> {
  offerToSave(await fetchFile(url, token), document.filename);
}
