import * as LegacyFileSystem from 'expo-file-system/legacy';

/**
 * The one folder where the app keeps the copies of the user's files that it hands to the share
 * sheet, a chosen folder or a viewer. It lies in the cache, which neither iOS nor Android backs
 * up, and it is emptied at sign-out, so that no pay slip outlives the session that fetched it.
 */
export const downloadCacheFolder = (): string =>
  `${LegacyFileSystem.cacheDirectory ?? ''}downloads/`;

/** The folder, made when missing. */
export async function prepareDownloadCache(): Promise<string> {
  const folder = downloadCacheFolder();
  await LegacyFileSystem.makeDirectoryAsync(folder, { intermediates: true });
  return folder;
}

/** Removes every copy left in the folder, whoever made it. */
export async function clearDownloadCache(): Promise<void> {
  await LegacyFileSystem.deleteAsync(downloadCacheFolder(), { idempotent: true });
}
