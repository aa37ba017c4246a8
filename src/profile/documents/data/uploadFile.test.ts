/*
 * Runs uploadFile against a local HTTP server and two fake disks, so that size, type, form fields
 * and failures are checked on what really leaves the phone. A call first passes the size check,
 * then the type check, and then posts; the tests read the outcome from the returned value and from
 * the requests the server recorded. The server is shared by the whole file, so requests are
 * cleared before each test, and a test that swaps the handler puts the default route back.
 */
import { SERVICE_ANSWER_ROWS } from '@/core/api/testing/serviceAnswerRows';
import { routes, startTestServer, type TestServer } from '@/core/api/testing/testServer';
import { makeValidPair, storePairSecurely } from '@/core/auth/testing/makeTestAuthClient';

import { fakeFileSystem } from '../../../../jest/mocks/fileSystem';
import { fakeLegacyDisk } from '../../../../jest/mocks/fileSystemLegacy';
import { documentServiceAddress } from './documentServiceAddress';
import { isUploaded, uploadFile } from './uploadFile';

let server: TestServer;
let warn: jest.SpyInstance;
const currentUser = { id: '42' };

beforeAll(async () => {
  server = await startTestServer(routes({ 'POST /documents': { body: { id: 1 } } }));
  // The address is known once the server has started, so the service must be pointed at it here,
  // before the first upload.
  documentServiceAddress.baseURL = server.baseUrl;
});
afterAll(() => server.close());
beforeEach(() => {
  server.clearRequests();
  fakeFileSystem.reset();
  // The stored sign-in belongs to user 42, the same id as `currentUser`.
  storePairSecurely(makeValidPair(42));
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

/**
 * Returns the address it stored so that it can be used inline; the seven bytes written have no
 * bearing on the `size` a test passes.
 */
const onDisk = (uri: string) => {
  fakeLegacyDisk.files.set(uri, Buffer.from('content'));
  return uri;
};

describe('uploadFile', () => {
  // The limit itself is allowed, because uploadFile refuses only sizes greater than it: 15,000,000
  // goes out, 15,000,001 gives undefined before a request is made.
  it.each([
    ['exactly the limit', 15_000_000, true],
    ['one byte over the limit', 15_000_001, false],
  ])('with %s is sent: %s', async (_label, size, sent) => {
    const result = await uploadFile({ currentUser, fileUri: onDisk('file:///c/a.pdf'), size });
    expect(isUploaded(result)).toBe(sent);
    expect(server.requests).toHaveLength(sent ? 1 : 0);
  });

  it('looks a reported size of 0 up on the device', async () => {
    const fileUri = onDisk('file:///c/big.pdf');
    fakeFileSystem.addFile(fileUri, 15_000_001);
    // Zero is falsy, so uploadFile asks the device and finds 15,000,001 bytes. Taken at its word,
    // a size of 0 would pass the limit.
    await expect(uploadFile({ currentUser, fileUri, size: 0 })).resolves.toBeUndefined();
    expect(server.requests).toHaveLength(0);
  });

  // A given type decides alone, so a .jpg address passes as PNG and fails as HEIC. Without one the
  // upper-cased extension decides; an address with no full stop is compared whole and matches
  // nothing.
  it.each([
    ['a PNG type whatever the name', 'file:///c/photo.jpg', 'image/png', true],
    ['a HEIC type whatever the name', 'file:///c/photo.jpg', 'image/heic', false],
    ['no type and a .DOCX address', 'file:///c/letter.DOCX', undefined, true],
    ['no type and a .gif address', 'file:///c/anim.gif', undefined, false],
    ['no type and no extension', 'file:///c/scan', undefined, false],
  ])('with %s is sent: %s', async (_label, uri, fileMimeType, sent) => {
    const result = await uploadFile({ currentUser, fileUri: onDisk(uri), size: 10, fileMimeType });
    expect(isUploaded(result)).toBe(sent);
  });

  it('sends the folder and the device name', async () => {
    await uploadFile({
      currentUser,
      fileUri: onDisk('file:///c/x.pdf'),
      fileName: 'Fiche.pdf',
      folder: 'contracts',
      size: 10,
    });
    expect(server.requests[0]?.body).toContain('name="document[folder]"\r\n\r\ncontracts');
    expect(server.requests[0]?.body).toContain('name="document[title]"\r\n\r\nFiche.pdf');
  });

  it('gives and reports the failure of the transfer', async () => {
    const error = new Error('Network request failed');
    fakeLegacyDisk.failNext = { call: 'upload', error };
    const result = await uploadFile({ currentUser, fileUri: onDisk('file:///c/x.pdf'), size: 10 });
    // The caught error is returned, not thrown, so the very same object must come back. It carries
    // no status of 200, hence isUploaded is false.
    expect(result).toBe(error);
    expect(isUploaded(result)).toBe(false);
    expect(warn).toHaveBeenCalledWith(
      'Error: Uploading file from image/document picker - Network request failed',
    );
  });

  it.each(SERVICE_ANSWER_ROWS)('answered $answer, fails $fails', async ({ reply, fails }) => {
    server.setHandler(() => reply({ id: 1 }));
    const result = await uploadFile({ currentUser, fileUri: onDisk('file:///c/x.pdf'), size: 10 });
    // Clearing the requests does not reset the handler, so the default answer is restored before
    // the assertions can fail and skip it.
    server.setHandler(routes({ 'POST /documents': { body: { id: 1 } } }));
    expect(result instanceof Error).toBe(fails);
    // The failure is reported; only a 200 is a stored document.
    expect(warn.mock.calls.some(([line]) => String(line).includes('not JSON'))).toBe(fails);
  });

  it('rejects when the size cannot be looked up', async () => {
    // The size lookup runs outside uploadFile's try block, so its error reaches the caller as a
    // rejection and is not turned into a returned value.
    fakeFileSystem.failOnInfo(new Error('no file system'));
    await expect(uploadFile({ currentUser, fileUri: 'file:///c/x.pdf' })).rejects.toThrow(
      'no file system',
    );
  });
});
