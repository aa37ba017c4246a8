// The browser keeps no copy of its own: downloads are the browser's, in memory until saved.
export const downloadCacheFolder = (): string => '';

export async function prepareDownloadCache(): Promise<string> {
  return '';
}

export async function clearDownloadCache(): Promise<void> {}
