/*
 * Checks how long a downloaded document stays on the phone, by running the save and share actions
 * against a local HTTP server and a fake disk. The mocked share sheet is the probe: the copy
 * should exist while it is open, so the disk is read then and again once the action has settled.
 * The last two tests also sign in through the shared auth client, then sign out with a sheet open
 * or a download still running, and expect an empty disk.
 */
import { waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { routes, startTestServer, type TestServer } from '@/core/api/testing/testServer';
import { authClient } from '@/core/auth/sharedAuthClient';
import { SignInEndedError } from '@/core/errors/cancellation';
import { makeTestTokenPair } from '@/core/licenses/testing/makeTestToken';
import { TokenMobileModel } from '@/core/licenses/TokenMobileModel';

import { fakeLegacyDisk } from '../../../../jest/mocks/fileSystemLegacy';
import { sharingMock } from '../../../../jest/mocks/pickers';
import { saveDocumentOnDevice, shareDocumentFile } from './documentFileActions';

const originalOs = Platform.OS;
let server: TestServer;
const url = () => `${server.baseUrl}/documents/7/download?user_id=42`;
const onDisk = () => [...fakeLegacyDisk.files.keys()];

beforeAll(async () => {
  server = await startTestServer(
    routes({
      'GET /documents/7/download': {
        body: '%PDF-1.4',
        headers: { 'Content-Type': 'application/pdf' },
      },
      'GET /documents/8/download': {
        body: '%PDF-1.4',
        headers: { 'Content-Type': 'application/pdf' },
        delayMs: 200,
      },
    }),
  );
});
afterAll(async () => {
  Platform.OS = originalOs;
  await server.close();
});
beforeEach(() => {
  sharingMock.shareAsync.mockReset();
});

describe('the copies of a document on the phone', () => {
  it.each([
    [
      'a download on iOS',
      'ios',
      () => saveDocumentOnDevice({ filename: 'Bulletin mai.pdf' }, url(), 't'),
    ],
    ['a share', 'ios', () => shareDocumentFile({ filename: 'Bulletin juin.pdf' }, url(), 't')],
    [
      'a download on Android',
      'android',
      () => saveDocumentOnDevice({ filename: 'Bulletin juillet.pdf' }, url(), 't'),
    ],
  ] as const)('are gone once %s has ended', async (_, os, action) => {
    Platform.OS = os;
    // Disk listings taken while the sheet is open. The Android save does not call shareAsync, so
    // its row rests on the final look at the disk.
    const whileShared: string[][] = [];
    sharingMock.shareAsync.mockImplementation(async () => {
      whileShared.push(onDisk());
    });
    await action();
    // The copy lay in the cache, never in the documents folder that the phone backs up.
    expect(whileShared.flat().every((path) => path.startsWith('file:///cache/downloads/'))).toBe(
      true,
    );
    expect(onDisk().filter((path) => path.startsWith('file://'))).toEqual([]);
  });

  it('are gone at sign-out, even while a share sheet is still open', async () => {
    Platform.OS = 'ios';
    await authClient.setAuthToken(new TokenMobileModel(makeTestTokenPair({ sub: 42 })));
    // Replaced by the promise's own resolve when shareAsync is called, so the sheet stays open
    // until the test closes it.
    let closeSheet = () => {};
    sharingMock.shareAsync.mockImplementation(
      () => new Promise<void>((resolve) => (closeSheet = resolve)),
    );
    const sharing = shareDocumentFile({ filename: 'Bulletin août.pdf' }, url(), 't');
    await waitFor(() => expect(sharingMock.shareAsync).toHaveBeenCalledTimes(1));
    // The space and the "û" have each become an underscore in the file name.
    expect(onDisk()).toEqual(['file:///cache/downloads/Bulletin_ao_t.pdf']);

    // The share is still waiting on the sheet, so its own clean-up has not run: the sign-out
    // itself must empty the disk.
    await authClient.logout();
    expect(onDisk()).toEqual([]);
    closeSheet();
    await sharing;
    expect(onDisk()).toEqual([]);
  });

  it('are not kept, nor handed on, when the file arrives after the sign-in has ended', async () => {
    Platform.OS = 'ios';
    await authClient.setAuthToken(new TokenMobileModel(makeTestTokenPair({ sub: 42 })));
    const { session } = await authClient.getCallToken();
    const sharing = shareDocumentFile(
      { filename: 'Bulletin septembre.pdf' },
      `${server.baseUrl}/documents/8/download?user_id=42`,
      't',
      session.signal,
    );
    // Document 8 answers after 200 ms, so the session's signal is aborted before the copy arrives;
    // withCopy then throws instead of opening the sheet, and deletes the copy.
    await authClient.logout();
    await expect(sharing).rejects.toThrow(SignInEndedError);
    expect(sharingMock.shareAsync).not.toHaveBeenCalled();
    expect(onDisk()).toEqual([]);
  });
});
