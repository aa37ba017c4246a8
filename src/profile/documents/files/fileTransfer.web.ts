import type { MultipartUpload, UploadAnswer } from './fileTransfer';

export type { MultipartUpload, UploadAnswer } from './fileTransfer';

/**
 * The browser's form upload. A picked file is a blob address of this page, read back before it
 * is sent; any HTTP status is an answer, only a failed transfer rejects, and so does an upload
 * called off through its signal.
 */
export async function uploadLocalFile({
  url,
  fileUri,
  fileName,
  fieldName,
  fields,
  headers,
  signal,
}: MultipartUpload): Promise<UploadAnswer> {
  const file = await (await fetch(fileUri, { signal })).blob();
  const form = new FormData();
  form.append(fieldName, file, fileName);
  for (const [name, value] of Object.entries(fields)) {
    form.append(name, value);
  }
  const response = await fetch(url, {
    method: 'POST',
    headers: { ...headers },
    body: form,
    signal,
  });
  const answerHeaders: Record<string, string> = {};
  response.headers.forEach((value, name) => {
    answerHeaders[name] = value;
  });
  return { status: response.status, body: await response.text(), headers: answerHeaders };
}
