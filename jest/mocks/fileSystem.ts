/*
 * Answers file queries from a shared map of address to size, without any contents. Each `FakeFile`
 * keeps only its address and looks it up on every access, so a file added or cleared later changes
 * what existing instances report.
 */
import type { File as RealFile, FileInfo } from 'expo-file-system';

/** In-memory files for expo-file-system's `File`; tests add files or make `info()` fail. */
class FakeFileSystem {
  readonly sizes = new Map<string, number>();
  private infoFailure: Error | undefined;

  addFile(uri: string, size: number) {
    this.sizes.set(uri, size);
  }

  failOnInfo(error: Error) {
    this.infoFailure = error;
  }

  reset() {
    this.sizes.clear();
    this.infoFailure = undefined;
  }

  /**
   * A planted failure comes before the lookup and lasts until `reset`. It affects `info()` alone,
   * as `exists` and `size` read the map directly. An empty file, size 0, still exists.
   */
  info(uri: string): FileInfo {
    if (this.infoFailure) {
      throw this.infoFailure;
    }
    const size = this.sizes.get(uri);
    return size === undefined ? { exists: false } : { exists: true, uri, size };
  }
}

export const fakeFileSystem = new FakeFileSystem();

class FakeFile implements Pick<RealFile, 'uri' | 'info' | 'exists' | 'size'> {
  readonly uri: string;

  constructor(...uris: string[]) {
    this.uri = uris.join('/');
  }

  info: RealFile['info'] = () => fakeFileSystem.info(this.uri);

  get exists() {
    return this.sizes() !== undefined;
  }

  get size() {
    return this.sizes() ?? 0;
  }

  private sizes() {
    return fakeFileSystem.sizes.get(this.uri);
  }
}

export const fileSystemMock = { File: FakeFile };
