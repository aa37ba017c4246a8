/*
 * Checks the size lookup against a fake file system, reset before each test: a known file gives
 * its bytes, an unknown one gives undefined, and a failing read rejects the promise instead of
 * passing for a missing file.
 */
import { fakeFileSystem } from '../../../jest/mocks/fileSystem';
import { getFileUriSizeIfExists } from './fileSize';

beforeEach(() => fakeFileSystem.reset());

it('gives the size of an existing file and none for a missing one', async () => {
  fakeFileSystem.addFile('file:///cache/payslip.pdf', 14999999);

  await expect(getFileUriSizeIfExists('file:///cache/payslip.pdf')).resolves.toBe(14999999);
  await expect(getFileUriSizeIfExists('file:///cache/missing.pdf')).resolves.toBeUndefined();
});

it('lets a file-system failure reach the caller', async () => {
  fakeFileSystem.failOnInfo(new Error('permission denied'));
  await expect(getFileUriSizeIfExists('file:///cache/payslip.pdf')).rejects.toThrow(
    'permission denied',
  );
});
