import * as LegacyFileSystem from 'expo-file-system/legacy';
import { shareAsync } from 'expo-sharing';
import { Platform } from 'react-native';

import { deviceFileName, sanitizeDocumentName } from './documentRules';
import type { Document } from './documentTypes';

/** How a download ended: handed to the share sheet (iOS), saved in a chosen folder, or refused. */
export type SaveOutcome = 'shared' | 'saved' | 'refused';

const DOWNLOAD_FOLDER = 'Download';

const removeQuietly = (fileUri: string) =>
  LegacyFileSystem.deleteAsync(fileUri, { idempotent: true }).catch(() => undefined);

/**
 * Copies the document into one of the app's folders. Only a 200 answer is the file: an error page
 * saved under the document's name would be shared or kept as if it were the document.
 */
async function downloadCopy(url: string, folder: string | null, filename: string, token: string) {
  const fileUri = `${folder ?? ''}${deviceFileName(sanitizeDocumentName(filename))}`;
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

/** iOS hands the file to the share sheet; Android writes it into a folder the user grants. */
export async function saveDocumentOnDevice(
  document: Pick<Document, 'filename'>,
  url: string,
  token: string,
): Promise<SaveOutcome> {
  const copy = await downloadCopy(
    url,
    LegacyFileSystem.documentDirectory,
    document.filename,
    token,
  );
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
}

/** A copy in the cache, handed to the system share sheet. */
export async function shareDocumentFile(
  document: Pick<Document, 'filename'>,
  url: string,
  token: string,
): Promise<void> {
  const copy = await downloadCopy(url, LegacyFileSystem.cacheDirectory, document.filename, token);
  await shareAsync(copy.uri);
}
