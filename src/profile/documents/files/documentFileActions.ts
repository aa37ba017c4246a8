import * as LegacyFileSystem from 'expo-file-system/legacy';
import { startActivityAsync } from 'expo-intent-launcher';
import { shareAsync } from 'expo-sharing';
import { Platform } from 'react-native';

import { SignInEndedError } from '@/core/errors/cancellation';
import { prepareDownloadCache } from '@/core/utils/downloadCache';

import type { Document } from '../data/documentTypes';
import { deviceFileName, sanitizeDocumentName } from '../documentRules';

/** How a download ended: handed to the share sheet (iOS), saved in a chosen folder, or refused. */
export type SaveOutcome = 'shared' | 'saved' | 'refused';

const DOWNLOAD_FOLDER = 'Download';

const ANDROID_VIEW_ACTION = 'android.intent.action.VIEW';
// Intent.FLAG_GRANT_READ_URI_PERMISSION: the viewer may read this one file, nothing else of ours.
const GRANT_READ_URI_PERMISSION = 1;

const removeQuietly = (fileUri: string) =>
  LegacyFileSystem.deleteAsync(fileUri, { idempotent: true }).catch(() => undefined);

type FileRequest = {
  url: string;
  filename: string;
  token: string;
  /** The sign-in the request belongs to: once it has ended, the copy is dropped unused. */
  signal?: AbortSignal;
};

/**
 * Copies the document into the app's download cache. Only a 200 answer is the file: an error page
 * saved under the document's name would be shared or kept as if it were the document.
 */
async function downloadCopy({ url, filename, token }: FileRequest) {
  const folder = await prepareDownloadCache();
  const fileUri = `${folder}${deviceFileName(sanitizeDocumentName(filename))}`;
  let answer: LegacyFileSystem.FileSystemDownloadResult;
  try {
    answer = await LegacyFileSystem.downloadAsync(url, fileUri, {
      headers: { authorization: `Bearer ${token}` },
    });
  } catch (error) {
    await removeQuietly(fileUri);
    throw error;
  }
  if (answer.status !== 200) {
    await removeQuietly(fileUri);
    throw new Error(`The document service answered ${answer.status}`);
  }
  return answer;
}

/**
 * Hands a fresh copy to `handle` and deletes it once `handle` has ended (the share sheet closed, the
 * folder written, the viewer left), whatever the outcome: no copy stays on the phone.
 */
async function withCopy<T>(
  request: FileRequest,
  handle: (copy: LegacyFileSystem.FileSystemDownloadResult) => Promise<T>,
): Promise<T> {
  const copy = await downloadCopy(request);
  try {
    if (request.signal?.aborted) {
      throw new SignInEndedError();
    }
    return await handle(copy);
  } finally {
    await removeQuietly(copy.uri);
  }
}

/** iOS hands the file to the share sheet; Android writes it into a folder the user grants. */
export async function saveDocumentOnDevice(
  document: Pick<Document, 'filename'>,
  url: string,
  token: string,
  signal?: AbortSignal,
): Promise<SaveOutcome> {
  return withCopy({ url, filename: document.filename, token, signal }, async (copy) => {
    if (Platform.OS === 'ios') {
      await shareAsync(copy.uri);
      return 'shared';
    }
    const content = await LegacyFileSystem.readAsStringAsync(copy.uri, {
      encoding: LegacyFileSystem.EncodingType.Base64,
    });
    const { StorageAccessFramework } = LegacyFileSystem;
    const grant = await StorageAccessFramework.requestDirectoryPermissionsAsync(
      StorageAccessFramework.getUriForDirectoryInRoot(DOWNLOAD_FOLDER),
    );
    if (!grant.granted) {
      return 'refused';
    }
    const target = await StorageAccessFramework.createFileAsync(
      grant.directoryUri,
      deviceFileName(document.filename),
      copy.mimeType ?? '',
    );
    await LegacyFileSystem.writeAsStringAsync(target, content, {
      encoding: LegacyFileSystem.EncodingType.Base64,
    });
    return 'saved';
  });
}

/** A copy handed to the system share sheet. */
export async function shareDocumentFile(
  document: Pick<Document, 'filename'>,
  url: string,
  token: string,
  signal?: AbortSignal,
): Promise<void> {
  await withCopy({ url, filename: document.filename, token, signal }, async (copy) => {
    await shareAsync(copy.uri);
  });
}

/**
 * Android: a copy opened in the phone's viewer for its type. The app fetches the file itself, with
 * the user's token, since the system's download manager would ask for it without one.
 */
export async function openDocumentFile(
  document: Pick<Document, 'filename' | 'format'>,
  url: string,
  token: string,
  signal?: AbortSignal,
  onDownloaded?: () => void,
): Promise<void> {
  await withCopy({ url, filename: document.filename, token, signal }, async (copy) => {
    onDownloaded?.();
    await startActivityAsync(ANDROID_VIEW_ACTION, {
      data: await LegacyFileSystem.getContentUriAsync(copy.uri),
      type: document.format,
      flags: GRANT_READ_URI_PERMISSION,
    });
  });
}
