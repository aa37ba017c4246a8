import { HttpError } from './httpError.mjs';

/** Uploads may be larger than JSON bodies; the document service's own limit is checked after. */
export const MAX_MULTIPART_BYTES = 20 * 1000 * 1000;

/**
 * @typedef {{ filename: string, contentType: string, data: Buffer }} UploadedFile
 * @typedef {{ fields: Record<string, string>, files: Record<string, UploadedFile> }} MultipartBody
 */

/** @param {string | undefined} contentType */
export const multipartBoundary = (contentType) => {
  if (typeof contentType !== 'string' || !/^multipart\/form-data/i.test(contentType))
    return undefined;
  const found = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  return found ? (found[1] ?? found[2])?.trim() : undefined;
};

/**
 * Reads a multipart/form-data body: text parts by name, file parts (those with a file name) by
 * name. A body above the limit is refused with 413, one that does not parse with 400.
 * @param {import('node:http').IncomingMessage} req
 * @param {string} boundary
 * @returns {Promise<MultipartBody>}
 */
export async function readMultipartBody(req, boundary) {
  /** @type {Buffer[]} */
  const chunks = [];
  let size = 0;
  for await (const chunk of req) {
    size += chunk.length;
    if (size > MAX_MULTIPART_BYTES) throw new HttpError(413, { message: 'Request body too large' });
    chunks.push(chunk);
  }
  return parseMultipart(Buffer.concat(chunks), boundary);
}

/**
 * @param {Buffer} body
 * @param {string} boundary
 * @returns {MultipartBody}
 */
export function parseMultipart(body, boundary) {
  const delimiter = Buffer.from(`--${boundary}`);
  /** @type {MultipartBody} */
  const parsed = { fields: {}, files: {} };
  let start = body.indexOf(delimiter);
  if (start < 0) throw new HttpError(400, { message: 'The multipart body is not valid' });
  for (;;) {
    start += delimiter.length;
    if (body.subarray(start, start + 2).toString() === '--') return parsed;
    const next = body.indexOf(delimiter, start);
    if (next < 0) throw new HttpError(400, { message: 'The multipart body is not valid' });
    const part = body.subarray(start + 2, next - 2);
    const headerEnd = part.indexOf('\r\n\r\n');
    if (headerEnd < 0) throw new HttpError(400, { message: 'The multipart body is not valid' });
    const head = part.subarray(0, headerEnd).toString('utf8');
    const data = part.subarray(headerEnd + 4);
    const name = /name="([^"]*)"/i.exec(head)?.[1];
    const filename = /filename="([^"]*)"/i.exec(head)?.[1];
    if (name !== undefined) {
      if (filename === undefined) parsed.fields[name] = data.toString('utf8');
      else {
        const contentType = /content-type:\s*([^\r\n]+)/i.exec(head)?.[1]?.trim() ?? '';
        parsed.files[name] = { filename, contentType, data: Buffer.from(data) };
      }
    }
    start = next;
  }
}
