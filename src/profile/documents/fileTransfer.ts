import * as LegacyFileSystem from 'expo-file-system/legacy';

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
};

export type UploadAnswer = { status: number; body: string; headers: Record<string, string> };

/** Sends a local file as a multipart form; any HTTP status is an answer, only a failed transfer rejects. */
export async function uploadLocalFile({
  url,
  fileUri,
  fieldName,
  fields,
  headers,
}: MultipartUpload): Promise<UploadAnswer> {
  const {
    status,
    body,
    headers: answerHeaders,
  } = await LegacyFileSystem.uploadAsync(url, fileUri, {
    httpMethod: 'POST',
    uploadType: LegacyFileSystem.FileSystemUploadType.MULTIPART,
    fieldName,
    parameters: { ...fields },
    headers: { ...headers },
  });
  return { status, body, headers: answerHeaders };
}
