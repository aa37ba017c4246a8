import { mayHaveBeenWritten } from '@/core/api/failedWrites';
import { MAX_FILE_SIZE } from '@/core/constants/files';
import type { CurrentUser } from '@/core/currentUser/currentUserRecords';
import { handleError } from '@/core/errors/handleError';
import { getFileUriSizeIfExists } from '@/core/utils/fileSize';

import { isDocumentMimeType, isValidDocument } from '../documentRules';
import type { UploadAnswer } from '../files/fileTransfer';
import { postUploadDocument } from './documentsEndpoints';

export type UploadFileRequest = {
  currentUser: Pick<CurrentUser, 'id'>;
  fileUri: string;
  fileName?: string;
  folder?: string;
  size?: number;
  fileMimeType?: string;
};

/** What an upload ended in; only an answer whose status is 200 is a stored document. */
export type UploadFileResult = UploadAnswer | undefined | unknown;

export const isUploaded = (result: UploadFileResult): boolean =>
  typeof result === 'object' && result !== null && (result as { status?: unknown }).status === 200;

/**
 * Whether an upload that is not a stored document may still have stored one: it was sent, and
 * neither came back refused by the service (4xx) nor was called off.
 */
export function mayHaveStored(result: UploadFileResult): boolean {
  if (result === undefined || isUploaded(result)) {
    return false;
  }
  const status =
    typeof result === 'object' && result !== null ? (result as { status?: unknown }).status : null;
  if (typeof status === 'number') {
    return status < 400 || status >= 500;
  }
  return mayHaveBeenWritten(result);
}

/**
 * The one way a document is uploaded: a file over the size limit or of another type is not sent.
 * Rejects only when the file's size cannot be looked up.
 */
export async function uploadFile({
  currentUser,
  fileUri,
  fileName,
  folder,
  size,
  fileMimeType,
}: UploadFileRequest): Promise<UploadFileResult> {
  const knownSize = size ? size : await getFileUriSizeIfExists(fileUri);
  if (knownSize !== undefined && knownSize > MAX_FILE_SIZE) {
    return undefined;
  }
  if (fileMimeType ? !isDocumentMimeType(fileMimeType) : !isValidDocument(fileUri)) {
    return undefined;
  }
  try {
    return await postUploadDocument(currentUser.id, fileUri, { folder, fileName });
  } catch (error) {
    handleError(error, {
      message: 'Uploading file from image/document picker',
      reportToMonitoringTool: true,
    });
    return error;
  }
}
