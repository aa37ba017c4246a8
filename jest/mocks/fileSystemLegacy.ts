// expo-file-system's network and file calls over an in-memory disk. Uploads and downloads really
// go over HTTP (Node's own client), so the document calls are tested against a local server.
import type * as Legacy from 'expo-file-system/legacy';
import { request as httpRequest } from 'http';

type HttpAnswer = { status: number; headers: Record<string, string>; body: Buffer };

/**
 * Resolves for any HTTP status, 404 and 500 included, so callers must look at `status`. It rejects
 * when the request itself fails or is aborted through `signal`.
 */
function send(
  method: string,
  url: string,
  headers: Record<string, string>,
  body?: Buffer,
  signal?: AbortSignal,
): Promise<HttpAnswer> {
  return new Promise((resolve, reject) => {
    const outgoing = httpRequest(url, { method, headers, signal }, (incoming) => {
      const chunks: Buffer[] = [];
      incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
      incoming.on('end', () => {
        const answerHeaders: Record<string, string> = {};
        for (const [name, value] of Object.entries(incoming.headers)) {
          // Node gives some headers, such as `set-cookie`, as arrays; those are left out to fit
          // the flat string record.
          if (typeof value === 'string') answerHeaders[name] = value;
        }
        resolve({
          status: incoming.statusCode ?? 0,
          headers: answerHeaders,
          body: Buffer.concat(chunks),
        });
      });
    });
    outgoing.on('error', reject);
    // Sends the body and ends the request; without this call the server would wait for more. A
    // download passes no body.
    outgoing.end(body);
  });
}

/** The disk, the folder the user grants on Android, and the calls made. */
export const fakeLegacyDisk = {
  files: new Map<string, Buffer>(),
  /** The folder chosen in the system's folder picker; null refuses. */
  grantedDirectory: 'content://downloads/granted' as string | null,
  createdFiles: [] as { directoryUri: string; fileName: string; mimeType: string }[],
  failNext: undefined as undefined | { call: 'upload' | 'download' | 'write'; error: Error },
  /** How many uploads were called off. */
  cancelledUploads: 0,
  // Restores the granted folder and drops a planned failure that no call used up, which would
  // otherwise hit a later test.
  reset() {
    fakeLegacyDisk.files.clear();
    fakeLegacyDisk.grantedDirectory = 'content://downloads/granted';
    fakeLegacyDisk.createdFiles = [];
    fakeLegacyDisk.failNext = undefined;
    fakeLegacyDisk.cancelledUploads = 0;
  },
};

/**
 * The planned failure strikes once: it is cleared before the throw, so a retry goes through. A
 * call of another kind leaves it waiting; one planned for 'download' survives any uploads made
 * first.
 */
function takeFailure(call: 'upload' | 'download' | 'write') {
  const failure = fakeLegacyDisk.failNext;
  if (failure?.call === call) {
    fakeLegacyDisk.failNext = undefined;
    throw failure.error;
  }
}

/** The multipart request an upload sends, as the native side builds it. */
function multipartUpload(fileUri: string, options: Legacy.FileSystemUploadOptions) {
  const content = fakeLegacyDisk.files.get(fileUri);
  if (content === undefined) throw new Error(`No file at ${fileUri}`);
  const boundary = '----fake-upload-boundary';
  const parts: Buffer[] = [];
  const multipart = options as Legacy.UploadOptionsMultipart;
  for (const [name, value] of Object.entries(multipart.parameters ?? {})) {
    parts.push(
      Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`,
      ),
    );
  }
  const fileName = fileUri.slice(fileUri.lastIndexOf('/') + 1);
  parts.push(
    Buffer.from(
      `--${boundary}\r\nContent-Disposition: form-data; name="${multipart.fieldName ?? 'file'}"; filename="${fileName}"\r\nContent-Type: application/octet-stream\r\n\r\n`,
    ),
    content,
    Buffer.from(`\r\n--${boundary}--\r\n`),
  );
  // The content type comes after the caller's headers to replace theirs, since the server needs
  // this exact boundary to split the parts. The body is joined as buffers, so binary content
  // arrives unchanged.
  return {
    headers: { ...options.headers, 'Content-Type': `multipart/form-data; boundary=${boundary}` },
    body: Buffer.concat(parts),
  };
}

const uploadResult = (answer: HttpAnswer) => ({
  status: answer.status,
  headers: answer.headers,
  body: answer.body.toString('utf8'),
  mimeType: answer.headers['content-type'] ?? null,
});

const uploadAsync: typeof Legacy.uploadAsync = async (url, fileUri, options = {}) => {
  // Comes before the file is looked up, so a planned failure wins over a missing file and nothing
  // reaches the server.
  takeFailure('upload');
  const { headers, body } = multipartUpload(fileUri, options);
  return uploadResult(await send(options.httpMethod ?? 'POST', url, headers, body));
};

/** An upload that `cancelAsync` calls off while it runs; it then rejects, as the native one does. */
const createUploadTask = ((
  url: string,
  fileUri: string,
  options: Legacy.FileSystemUploadOptions = {},
) => {
  // One controller per task, shared by both methods. Once aborted it stays aborted, so an upload
  // started after `cancelAsync` rejects as well.
  const controller = new AbortController();
  return {
    uploadAsync: async () => {
      takeFailure('upload');
      const { headers, body } = multipartUpload(fileUri, options);
      const method = options.httpMethod ?? 'POST';
      return uploadResult(await send(method, url, headers, body, controller.signal));
    },
    cancelAsync: async () => {
      // Counts calls to `cancelAsync`, whether or not an upload is running at that moment.
      fakeLegacyDisk.cancelledUploads += 1;
      controller.abort();
    },
  };
}) as unknown as typeof Legacy.createUploadTask;

const downloadAsync: typeof Legacy.downloadAsync = async (uri, fileUri, options = {}) => {
  takeFailure('download');
  const answer = await send('GET', uri, { ...options.headers });
  // Stores the body whatever the status, so the text of a 404 answer also lands at `fileUri`,
  // replacing what was there.
  fakeLegacyDisk.files.set(fileUri, answer.body);
  // Drops the parameters: 'text/plain; charset=utf-8' becomes 'text/plain'. Upload results keep
  // the header whole.
  const mimeType = answer.headers['content-type']?.split(';')[0] ?? null;
  return { uri: fileUri, status: answer.status, headers: answer.headers, md5: undefined, mimeType };
};

/**
 * Gives base64 whatever encoding the options ask for, the counterpart of the write below.
 */
const readAsStringAsync: typeof Legacy.readAsStringAsync = async (fileUri) => {
  const content = fakeLegacyDisk.files.get(fileUri);
  if (content === undefined) throw new Error(`No file at ${fileUri}`);
  return content.toString('base64');
};

/**
 * Takes the contents as base64 and keeps the decoded bytes: 'SGk=' is stored as the two bytes of
 * 'Hi'.
 */
const writeAsStringAsync: typeof Legacy.writeAsStringAsync = async (fileUri, contents) => {
  takeFailure('write');
  fakeLegacyDisk.files.set(fileUri, Buffer.from(contents, 'base64'));
};

// A folder's address ends in "/": deleting it deletes every file below it.
const deleteAsync: typeof Legacy.deleteAsync = async (fileUri) => {
  for (const path of [...fakeLegacyDisk.files.keys()]) {
    if (path === fileUri || (fileUri.endsWith('/') && path.startsWith(fileUri))) {
      fakeLegacyDisk.files.delete(path);
    }
  }
};

/**
 * Nothing to do: folders exist here only as the beginnings of file addresses.
 */
const makeDirectoryAsync: typeof Legacy.makeDirectoryAsync = async () => undefined;

const getContentUriAsync: typeof Legacy.getContentUriAsync = async (fileUri) =>
  fileUri.replace(/^file:\/\/\//, 'content://app.files/');

/**
 * Knows files only, so asking about a folder answers that it does not exist.
 */
const getInfoAsync = (async (fileUri: string) => {
  const content = fakeLegacyDisk.files.get(fileUri);
  return content === undefined
    ? { exists: false, isDirectory: false, uri: fileUri }
    : { exists: true, isDirectory: false, uri: fileUri, size: content.length, modificationTime: 0 };
}) as typeof Legacy.getInfoAsync;

const StorageAccessFramework = {
  getUriForDirectoryInRoot: (folderName: string) => `content://root/${folderName}`,
  requestDirectoryPermissionsAsync: async () =>
    fakeLegacyDisk.grantedDirectory === null
      ? { granted: false as const }
      : { granted: true as const, directoryUri: fakeLegacyDisk.grantedDirectory },
  // Records the request and returns the new address, but puts nothing in `files`; the entry
  // appears once something is written to that address.
  createFileAsync: async (directoryUri: string, fileName: string, mimeType: string) => {
    fakeLegacyDisk.createdFiles.push({ directoryUri, fileName, mimeType });
    return `${directoryUri}/${fileName}`;
  },
} as unknown as typeof Legacy.StorageAccessFramework;

export const fileSystemLegacyMock = {
  documentDirectory: 'file:///documents/',
  cacheDirectory: 'file:///cache/',
  FileSystemUploadType: { BINARY_CONTENT: 0, MULTIPART: 1 } as typeof Legacy.FileSystemUploadType,
  EncodingType: { UTF8: 'utf8', Base64: 'base64' } as typeof Legacy.EncodingType,
  uploadAsync,
  createUploadTask,
  downloadAsync,
  readAsStringAsync,
  writeAsStringAsync,
  deleteAsync,
  makeDirectoryAsync,
  getContentUriAsync,
  getInfoAsync,
  StorageAccessFramework,
} satisfies Partial<Record<keyof typeof Legacy, unknown>>;
