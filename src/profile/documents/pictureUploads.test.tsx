/*
 * Drives the signed-in app through picture uploads, from the image library and from the camera,
 * against a test server and fakes for the picker, the camera and the disk. A test prepares its
 * fakes and any server handler first, then opens the contracts folder's upload choices, presses
 * through the preview and checks toasts, requests and store. The toast and console spies and `app`
 * are shared by the tests; the success spy is made anew before each one. Checks that something did
 * not happen come after a wait for the sign that the upload has ended, since earlier they would
 * pass for nothing.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { TestReply } from '@/core/api/testing/testServer';
import { authClient } from '@/core/auth/sharedAuthClient';
import { quietConsoleWarn, quietFailureToast } from '@/core/errors/testing/failureReports';
import { tvToast } from '@/core/errors/tvToast';

import { fakeCamera } from '../../../jest/mocks/camera';
import { fakeFileSystem } from '../../../jest/mocks/fileSystem';
import { fakeLegacyDisk } from '../../../jest/mocks/fileSystemLegacy';
import { imagePickerMock } from '../../../jest/mocks/pickers';
import { openDocuments, renderSignedInApp, settle } from './testing/renderSignedInApp';
import { serveSignedInAppForFile } from './testing/signedInAppServer';

const failureToast = quietFailureToast();
const warned = quietConsoleWarn();
let successToast: jest.SpyInstance;

const app = serveSignedInAppForFile();

beforeEach(() => {
  fakeCamera.reset();
  // `mockReset` also drops the resolved value set by the test before, so no test picks a picture
  // it did not ask for.
  imagePickerMock.launchImageLibraryAsync.mockReset();
  // The empty implementation records the calls without showing a real toast.
  successToast = jest.spyOn(tvToast, 'success').mockImplementation(() => undefined);
});
afterEach(() => successToast.mockRestore());

/** The upload choices of the contracts folder's list. */
async function openUploadChoicesOfContracts() {
  const store = await renderSignedInApp();
  await openDocuments();
  fireEvent.press(await screen.findByTestId('folder-card-contracts'));
  // The root list goes out of sight under the folder's list.
  await waitFor(() => expect(screen.queryByTestId('folder-card-contracts')).toBeNull());
  await settle();
  // `getByTestId` throws unless exactly one element matches, so the folder's list must be the only
  // one showing this button by now.
  fireEvent.press(screen.getByTestId('upload-document-button'));
  await screen.findByTestId('upload-option-picture');
  return store;
}

/**
 * Reads the folder field from the multipart body of the first upload. The capture starts after the
 * blank line that ends the part's headers and stops at the next carriage return, so
 * `name="document[folder]"`, a blank line and `contracts` give `contracts`. With no upload
 * recorded nothing matches and the result is undefined.
 */
const folderOf = () =>
  /name="document\[folder\]"\r\n\r\n([^\r]*)/.exec(
    app.server.requestsTo('POST', '/documents')[0]?.body ?? '',
  )?.[1];

describe('the image library upload', () => {
  // Answers still on their way when a test ends arrive inside act(), before the console is checked.
  afterEach(settle);

  it('sends the chosen picture into the folder and fetches the list again', async () => {
    // The disk entry has the same address as the picked asset. The upper-case extension matters
    // too: the test passes only if `.PNG` is accepted as a picture.
    fakeLegacyDisk.files.set('file:///picker/receipt.PNG', Buffer.from('png'));
    imagePickerMock.launchImageLibraryAsync.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///picker/receipt.PNG', width: 1, height: 1 }],
    });
    const store = await openUploadChoicesOfContracts();
    fireEvent.press(screen.getByTestId('upload-option-picture'));

    expect(await screen.findByTestId('image-preview')).toBeTruthy();
    // The tab bar is hidden while the preview is open; the check at the end of the test expects it
    // back.
    expect(store.getState().documents.hideBottomTab).toBe(true);
    expect(imagePickerMock.launchImageLibraryAsync).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      quality: 1,
    });
    // Counted just before sending, so that the fetches made while opening the folder are left out.
    const listFetches = app.server.requestsTo('GET', '/documents').length;
    fireEvent.press(screen.getByTestId('right-button'));

    await waitFor(() => expect(successToast).toHaveBeenCalledWith('Document added'));
    expect(folderOf()).toBe('contracts');
    // Asks for at least two further fetches: with 3 before the send, 5 are needed. The list also
    // loads by itself on going back, so one more fetch alone would not show that the upload asked
    // for the list again.
    await waitFor(() =>
      expect(app.server.requestsTo('GET', '/documents').length).toBeGreaterThan(listFetches + 1),
    );
    expect(store.getState().documents.hideBottomTab).toBe(false);
    await settle();
  });

  it('after a lost answer says it failed and lists the stored picture', async () => {
    // Kept before the handler is replaced, so that the new one can still pass requests on to it.
    const standIn = app.standIn.handler;
    // Stored once the list's own load on going back has ended, then the answer is lost.
    app.server.setHandler(async (request) => {
      if (request.method !== 'POST') return standIn(request);
      await new Promise((resolve) => setTimeout(resolve, 300));
      void standIn(request);
      return { dropConnection: true };
    });
    fakeLegacyDisk.files.set('file:///picker/receipt.PNG', Buffer.from('png'));
    imagePickerMock.launchImageLibraryAsync.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///picker/receipt.PNG', width: 1, height: 1 }],
    });
    const store = await openUploadChoicesOfContracts();
    fireEvent.press(screen.getByTestId('upload-option-picture'));
    await screen.findByTestId('image-preview');
    const listFetches = app.server.requestsTo('GET', '/documents').length;
    fireEvent.press(screen.getByTestId('right-button'));

    await waitFor(() =>
      expect(failureToast).toHaveBeenCalledWith('Adding a document failed, please try again.'),
    );
    // One more fetch is enough for this wait; the check of the titles below is what ties the list
    // to the stored picture.
    await waitFor(() =>
      expect(app.server.requestsTo('GET', '/documents').length).toBeGreaterThan(listFetches),
    );
    await settle();
    // A function, so that the titles are read from the store when the check runs, not from an
    // earlier state.
    const titles = () => store.getState().documents.documents.map(({ title }) => title);
    expect(titles()).toContain('receipt.PNG');
    expect(successToast).not.toHaveBeenCalled();
    await settle();
  });

  it('says nothing and lists nothing again when the user signs out while the picture is sent', async () => {
    const standIn = app.standIn.handler;
    app.server.setHandler((request) => {
      const reply = standIn(request) as TestReply;
      // Only the upload's answer is held back, for 300 ms, which leaves time to sign out while it
      // is under way; other replies go out unchanged.
      return request.method === 'POST' ? { ...reply, delayMs: 300 } : reply;
    });
    fakeLegacyDisk.files.set('file:///picker/receipt.PNG', Buffer.from('png'));
    imagePickerMock.launchImageLibraryAsync.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///picker/receipt.PNG', width: 1, height: 1 }],
    });
    await openUploadChoicesOfContracts();
    fireEvent.press(screen.getByTestId('upload-option-picture'));
    await screen.findByTestId('image-preview');
    fireEvent.press(screen.getByTestId('right-button'));
    // The sign-out has to come after the upload has reached the server, otherwise there would be
    // no sending to interrupt.
    await waitFor(() => expect(app.server.requestsTo('POST', '/documents')).toHaveLength(1));
    const listFetches = app.server.requestsTo('GET', '/documents').length;

    await act(() => authClient.logout());
    // This warning is the sign that the interrupted upload has ended in the app. Without waiting
    // for it, the checks for silence below could run too early and pass whatever came later.
    await waitFor(() =>
      expect(warned.mock.calls.map(([text]) => String(text))).toContainEqual(
        expect.stringMatching(/^Error: Uploading file from image\/document picker - /),
      ),
    );
    // An empty async `act` lets pending promises and state updates run before the toasts are
    // checked.
    await act(async () => undefined);
    expect(successToast).not.toHaveBeenCalled();
    expect(failureToast).not.toHaveBeenCalled();
    // An exact count, where the other tests ask for more fetches: after the sign-out not a single
    // new one is allowed.
    expect(app.server.requestsTo('GET', '/documents')).toHaveLength(listFetches);
  });

  it('sends a picture whose address has no extension under its own name, by its type', async () => {
    // The address ends without an extension, so the type can only come from the asset's `mimeType`
    // and the name from its `fileName`.
    const address = 'file:///picker/6f1c2a9e-4b7d-4e0a-9c1d-2b3e4f5a6b7c';
    fakeLegacyDisk.files.set(address, Buffer.from('png'));
    imagePickerMock.launchImageLibraryAsync.mockResolvedValue({
      canceled: false,
      assets: [
        {
          uri: address,
          fileName: 'Ticket taxi.png',
          mimeType: 'image/png',
          fileSize: 3,
          width: 1,
          height: 1,
        },
      ],
    });
    await openUploadChoicesOfContracts();
    fireEvent.press(screen.getByTestId('upload-option-picture'));
    await screen.findByTestId('image-preview');
    fireEvent.press(screen.getByTestId('right-button'));

    await waitFor(() => expect(successToast).toHaveBeenCalledWith('Document added'));
    expect(failureToast).not.toHaveBeenCalled();
    // Same pattern as in `folderOf`, for the file name field. The space is replaced on the way:
    // `Ticket taxi.png` is sent as `Ticket_taxi.png`.
    expect(
      /name="document\[filename\]"\r\n\r\n([^\r]*)/.exec(
        app.server.requestsTo('POST', '/documents')[0]?.body ?? '',
      )?.[1],
    ).toBe('Ticket_taxi.png');
    await settle();
  });

  it('refuses a GIF with the failure toast and sends nothing', async () => {
    imagePickerMock.launchImageLibraryAsync.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///picker/anim.gif', width: 1, height: 1 }],
    });
    await openUploadChoicesOfContracts();
    fireEvent.press(screen.getByTestId('upload-option-picture'));
    await screen.findByTestId('image-preview');
    fireEvent.press(screen.getByTestId('right-button'));
    // A refused picture also closes the preview; the user is not left on a picture that cannot be
    // sent.
    await waitFor(() => expect(screen.queryByTestId('image-preview')).toBeNull());
    await waitFor(() =>
      expect(failureToast).toHaveBeenCalledWith('Adding a document failed, please try again.'),
    );
    // Checked after the toast, when the refusal is known to be over.
    expect(app.server.requestsTo('POST', '/documents')).toHaveLength(0);
  });

  it('goes back to the list with the choices open for the same folder when the picker is cancelled', async () => {
    imagePickerMock.launchImageLibraryAsync.mockResolvedValue({ canceled: true, assets: null });
    const store = await openUploadChoicesOfContracts();
    fireEvent.press(screen.getByTestId('upload-option-picture'));

    await waitFor(() =>
      expect(store.getState().modals.documentUploadOptionsModal.isVisible).toBe(true),
    );
    // The folder has to survive the trip to the picker and back: the choices opened again must
    // still point at the folder they were first opened for.
    expect(store.getState().modals.documentUploadOptionsModal.props.folderKey).toBe('contracts');
    expect(screen.queryByTestId('image-preview')).toBeNull();
    await settle();
  });
});

describe('the camera upload', () => {
  // Answers still on their way when a test ends arrive inside act(), before the console is checked.
  afterEach(settle);

  it('takes a picture at half quality, retakes it, and sends it into the folder', async () => {
    fakeLegacyDisk.files.set('file:///camera/picture.jpg', Buffer.from('jpg'));
    await openUploadChoicesOfContracts();
    fireEvent.press(screen.getByTestId('upload-option-camera'));

    const preview = await screen.findByTestId('camera-preview');
    expect(preview.props.facing).toBe('back');
    // The same test ids serve both stages. On the live camera the right button swaps the camera's
    // side; on the photo preview it sends the picture, and the left one goes back to retake it.
    fireEvent.press(screen.getByTestId('right-button'));
    expect(screen.getByTestId('camera-preview').props.facing).toBe('front');

    fireEvent.press(screen.getByTestId('central-button'));
    expect(await screen.findByTestId('photo-preview')).toBeTruthy();
    expect(fakeCamera.takePictureAsync).toHaveBeenCalledWith({ quality: 0.5 });
    fireEvent.press(screen.getByTestId('left-button'));
    expect(await screen.findByTestId('camera-preview')).toBeTruthy();

    fireEvent.press(screen.getByTestId('central-button'));
    await screen.findByTestId('photo-preview');
    fireEvent.press(screen.getByTestId('right-button'));

    await waitFor(() => expect(successToast).toHaveBeenCalledWith('Document added'));
    expect(folderOf()).toBe('contracts');
    await waitFor(() => expect(screen.queryByTestId('photo-preview')).toBeNull());
  });

  it('leaves with the failure toast when the picture’s size cannot be read', async () => {
    // Set before the screen opens, so that reading the picture's size fails when the upload is
    // pressed.
    fakeFileSystem.failOnInfo(new Error('file system unavailable'));
    await openUploadChoicesOfContracts();
    fireEvent.press(screen.getByTestId('upload-option-camera'));
    fireEvent.press(await screen.findByTestId('central-button'));
    await screen.findByTestId('photo-preview');
    fireEvent.press(screen.getByTestId('right-button'));

    await waitFor(() =>
      expect(failureToast).toHaveBeenCalledWith('Adding a document failed, please try again.'),
    );
    await waitFor(() => expect(screen.queryByTestId('photo-preview')).toBeNull());
    // The spinner must be gone as well, since a bar stuck in its uploading state would offer no
    // buttons.
    expect(screen.queryByTestId('upload-spinner')).toBeNull();
    expect(app.server.requestsTo('POST', '/documents')).toHaveLength(0);
    // `beforeEach` resets the camera and the picker but not this fake, so the failure is taken
    // away here for the tests that follow.
    fakeFileSystem.reset();
  });
});
