import * as LegacyFileSystem from 'expo-file-system/legacy';

import { CallCancelledError } from '@/core/errors/cancellation';

export type MultipartUpload = {
  url: string;
  fileUri: string;
  /** The file part's own name where the platform lets the app choose it (the browser). */
  fileName: string;
  /** The part that carries the file. */
  fieldName: string;
  /** Sent as text parts, in this order. */
  fields: Readonly<Record<string, string>>;
  headers: Readonly<Record<string, string>>;
  /** Calls the upload off (a sign-out); it then rejects. */
  signal?: AbortSignal;
};

export type UploadAnswer = { status: number; body: string; headers: Record<string, string> };

/**
 * Sends a local file as a multipart form; any HTTP status is an answer, only a failed transfer
 * rejects, and so does an upload called off through its signal.
 */
export async function uploadLocalFile({
  url,
  fileUri,
  fieldName,
  fields,
  headers,
  signal,
}: MultipartUpload): Promise<UploadAnswer> {
  if (signal?.aborted) {
    throw new CallCancelledError('The upload was called off');
  }
  const task = LegacyFileSystem.createUploadTask(url, fileUri, {
    httpMethod: 'POST',
    uploadType: LegacyFileSystem.FileSystemUploadType.MULTIPART,
    fieldName,
    parameters: { ...fields },
    headers: { ...headers },
  });
  const cancel = () => {
    task.cancelAsync().catch(() => undefined);
  };
  signal?.addEventListener('abort', cancel, { once: true });
  try {
    const result = await task.uploadAsync();
    if (signal?.aborted || !result) {
      throw new CallCancelledError('The upload was called off');
    }
    return { status: result.status, body: result.body, headers: result.headers };
  } catch (error) {
    throw signal?.aborted ? new CallCancelledError('The upload was called off') : error;
  } finally {
    signal?.removeEventListener('abort', cancel);
  }
}
