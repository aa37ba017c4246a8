import { File } from 'expo-file-system';

/** The size in bytes of a local file, or none when there is no such file. */
export async function getFileUriSizeIfExists(uri: string): Promise<number | undefined> {
  const info = new File(uri).info();
  return info.exists ? info.size : undefined;
}
