import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { TestReply } from '@/core/api/testing/testServer';
import { authClient } from '@/core/auth/sharedAuthClient';
import {
  quietConsoleWarn,
  quietFailureToast,
  reportedMessages,
} from '@/core/errors/testing/failureReports';
import { tvToast } from '@/core/errors/tvToast';

import { fakeLegacyDisk } from '../../../jest/mocks/fileSystemLegacy';
import { documentPickerMock, sharingMock } from '../../../jest/mocks/pickers';
import { segmentClientMock } from '../../../jest/mocks/segment';
import { wireDocument } from './testing/documentBuilders';
import { openDocuments, renderSignedInApp, settle } from './testing/renderSignedInApp';
import { serveSignedInAppForFile } from './testing/signedInAppServer';

const failureToast = quietFailureToast();
const warned = quietConsoleWarn();
let successToast: jest.SpyInstance;

/**
 * Created by user 42, the id the app sends as `user_id`, so this document can be renamed; the pay
 * slip comes from creator 900 and cannot.
 */
const OWN = wireDocument({ id: 1, title: 'Mutuelle.pdf', folder: '', creator_id: 42 });
const PAY_SLIP = wireDocument({
  id: 2,
  title: 'Bulletin mai.pdf',
  folder: 'pay_slips',
  creator_id: 900,
  creator_name: 'Service RH',
});

const app = serveSignedInAppForFile(() => [OWN, PAY_SLIP]);

beforeEach(() => {
  successToast = jest.spyOn(tvToast, 'success').mockImplementation(() => undefined);
});
afterEach(() => successToast.mockRestore());

/**
 * Keeps the first argument of each tracking call, the event's name, and drops its properties.
 */
const tracked = () => segmentClientMock.track.mock.calls.map(([event]) => event);

describe('the documents lists', () => {
  // Answers still on their way when a test ends arrive inside act(), before the console is checked.
  afterEach(settle);

  it('shows a premium user the folders with their counts, then the unsorted documents', async () => {
    await renderSignedInApp({ pack: 'premium' });
    await openDocuments();

    expect(await screen.findByText('Mutuelle.pdf')).toBeTruthy();
    // With folders, a filed document is left out of the main list and appears only as a count
    // until its folder is opened.
    expect(screen.queryByText('Bulletin mai.pdf')).toBeNull();
    expect(screen.getByText('Unsorted documents')).toBeTruthy();
    expect(within(screen.getByTestId('folder-card-pay_slips')).getByText('1')).toBeTruthy();
    expect(within(screen.getByTestId('folder-card-contracts')).getByText('0')).toBeTruthy();
    expect(tracked()).toContain('Access DocumentSpace');

    fireEvent.press(screen.getByTestId('folder-card-pay_slips'));
    expect(await screen.findByText('Bulletin mai.pdf')).toBeTruthy();
    expect(screen.getByText('Service RH')).toBeTruthy();
    // The folder's list draws its rows in batches after its first frame.
    await settle();
    await settle();
  });

  it('shows any other pack one flat list, without folders', async () => {
    await renderSignedInApp({ pack: 'success' });
    await openDocuments();
    expect(await screen.findByText('Bulletin mai.pdf')).toBeTruthy();
    expect(screen.getByText('Mutuelle.pdf')).toBeTruthy();
    expect(screen.queryByTestId('folder-card-pay_slips')).toBeNull();
    expect(screen.queryByText('Unsorted documents')).toBeNull();
  });

  it('hides the tab bar on the preview and shows it again back on the list', async () => {
    const store = await renderSignedInApp();
    await openDocuments();
    fireEvent.press(await screen.findByText('Mutuelle.pdf'));

    expect(await screen.findByTestId('defaultWebview')).toBeTruthy();
    // The flag in the store is what is checked for the tab bar; it must be cleared again on
    // leaving, or the bar would stay hidden.
    expect(store.getState().documents.hideBottomTab).toBe(true);
    expect(tracked()).toContain('Consult Documents via Mobile App');

    fireEvent.press(screen.getByTestId('moreOptionsButton'));
    expect(await screen.findByText('Download')).toBeTruthy();
    // "View" is offered from the list, but makes no sense when the document is already open.
    expect(screen.queryByText('View')).toBeNull();
    fireEvent.press(screen.getByText('Cancel'));

    // Several back buttons can be mounted at once; the last one belongs to the screen on top.
    fireEvent.press(screen.getAllByTestId('documents-back').at(-1)!);
    await waitFor(() => expect(store.getState().documents.hideBottomTab).toBe(false));
    await settle();
  });

  it('says the preview cannot load when the token cannot be had, and tries again on request', async () => {
    await renderSignedInApp();
    await openDocuments();
    const document = await screen.findByText('Mutuelle.pdf');
    // Installed after the list has loaded, so that the single rejection hits the preview's token
    // read and not an earlier request. Later reads go through to the real method, which lets the
    // retry succeed.
    const read = jest.spyOn(authClient, 'getAuthToken').mockRejectedValueOnce(new Error('offline'));
    fireEvent.press(document);

    expect(await screen.findByText('The document could not be loaded.')).toBeTruthy();
    expect(screen.queryByTestId('preview-spinner')).toBeNull();
    expect(screen.queryByTestId('defaultWebview')).toBeNull();
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByTestId('defaultWebview')).toBeTruthy();
    expect(screen.queryByText('The document could not be loaded.')).toBeNull();
    read.mockRestore();
  });
});

describe('the options sheet', () => {
  // Answers still on their way when a test ends arrive inside act(), before the console is checked.
  afterEach(settle);

  it('offers rename for the user’s own document only, and renames it', async () => {
    await renderSignedInApp({ pack: 'success' });
    await openDocuments();
    await screen.findByText('Bulletin mai.pdf');

    // The buttons share one test id, so each is looked up inside its document's card: 1 is the
    // user's own, 2 the pay slip.
    const [ownDots, payslipDots] = [1, 2].map((id) =>
      within(screen.getByTestId(`document-card-${id}`)).getByTestId('moreOptionsButton'),
    );
    fireEvent.press(payslipDots!);
    expect(await screen.findByText('View')).toBeTruthy();
    expect(screen.queryByText('Rename')).toBeNull();
    fireEvent.press(screen.getByText('Cancel'));

    fireEvent.press(ownDots!);
    fireEvent.press(await screen.findByText('Rename'));
    const validate = await screen.findByTestId('rename-document-validate');
    // Nothing has been typed yet, so there is no new title to send.
    expect(validate.props.accessibilityState?.disabled).toBe(true);
    fireEvent.changeText(screen.getByTestId('rename-document-input'), 'Mutuelle 2026');
    fireEvent.press(screen.getByTestId('rename-document-validate'));

    expect(await screen.findByText('Mutuelle 2026')).toBeTruthy();
    // The body carries the user's id as text beside the new title, which is the form the service
    // is sent for a rename.
    expect(app.server.requestsTo('PATCH', '/documents/1')[0]?.json).toEqual({
      user_id: '42',
      document: { title: 'Mutuelle 2026' },
    });
    expect(successToast).toHaveBeenCalledWith('Your document has been renamed!');
    expect(screen.queryByTestId('rename-document-input')).toBeNull();
  });

  it.each([404, 500])(
    'fails a share answered %i: no copy is kept and the failure toast shows',
    async (status) => {
      app.standIn.state.downloadStatus = status;
      await renderSignedInApp();
      await openDocuments();
      fireEvent.press(
        within(await screen.findByTestId('document-card-1')).getByTestId('moreOptionsButton'),
      );
      fireEvent.press(await screen.findByText('Share'));

      await waitFor(() => expect(failureToast).toHaveBeenCalledWith('An error occurred'));
      expect(sharingMock.shareAsync).not.toHaveBeenCalled();
      // An error page must not stay on the disk under the document's name, where it could be taken
      // for the document.
      expect([...fakeLegacyDisk.files.keys()]).toEqual([]);
      expect(screen.getByText('Share')).toBeTruthy();
    },
  );

  it('hands a download to the share sheet on iOS, leaving the sheet open without a toast', async () => {
    // A call left over from an earlier test would satisfy the wait below before this download has
    // done anything.
    sharingMock.shareAsync.mockClear();
    await renderSignedInApp();
    await openDocuments();
    fireEvent.press(
      within(await screen.findByTestId('document-card-1')).getByTestId('moreOptionsButton'),
    );
    fireEvent.press(await screen.findByText('Download'));

    await waitFor(() =>
      expect(sharingMock.shareAsync).toHaveBeenCalledWith(
        'file:///cache/downloads/Contrat_de_travail.pdf',
      ),
    );
    expect(await screen.findByText('Download')).toBeTruthy();
    await waitFor(() => expect([...fakeLegacyDisk.files.keys()]).toEqual([]));
    // The share sheet does not tell the app here that a file was saved, so no success is
    // announced.
    expect(successToast).not.toHaveBeenCalled();
  });

  it('shares a copy in the cache under the sanitised name, with the bearer header alone', async () => {
    sharingMock.shareAsync.mockClear();
    await renderSignedInApp();
    await openDocuments();
    fireEvent.press(
      within(await screen.findByTestId('document-card-1')).getByTestId('moreOptionsButton'),
    );
    fireEvent.press(await screen.findByText('Share'));

    await waitFor(() =>
      expect(sharingMock.shareAsync).toHaveBeenCalledWith(
        'file:///cache/downloads/Contrat_de_travail.pdf',
      ),
    );
    await waitFor(() => expect([...fakeLegacyDisk.files.keys()]).toEqual([]));
    // The recorded request is checked as well as the file: the user's id travels in the query, the
    // token in the header, and the client header sent elsewhere must be absent.
    const [download] = app.server.requestsTo('GET', '/documents/1/download');
    expect(download?.url).toBe('/documents/1/download?user_id=42');
    expect(download?.headers.authorization).toMatch(/^Bearer /);
    expect(download?.headers['x-source-client']).toBeUndefined();
  });
});

describe('uploading a file', () => {
  // Answers still on their way when a test ends arrive inside act(), before the console is checked.
  afterEach(settle);

  // Puts the file on the fake disk before the picker names it, since the upload reads from that
  // address. The answer is queued for one call only, so every test that picks a file must call
  // this first.
  const pick = (asset: Record<string, unknown>) => {
    fakeLegacyDisk.files.set(String(asset.uri), Buffer.from('%PDF'));
    documentPickerMock.getDocumentAsync.mockResolvedValueOnce({
      canceled: false,
      assets: [asset],
    } as never);
  };

  // Opens the upload sheet from the main list, or from a folder when a card is given, and chooses
  // the file option. The main list stays mounted beneath a folder, so the last button is the one
  // on top.
  const chooseFileFrom = async (folderCard?: string) => {
    await openDocuments();
    if (folderCard) {
      fireEvent.press(await screen.findByTestId(folderCard));
      await screen.findAllByTestId('documents-list');
    }
    const plus = screen.getAllByTestId('upload-document-button').at(-1)!;
    fireEvent.press(plus);
    fireEvent.press(await screen.findByTestId('upload-option-file'));
  };

  it('sends the picked file into the folder of the list and shows it', async () => {
    pick({
      uri: 'file:///cache/p/Arrêt.pdf',
      name: 'Arrêt maladie.pdf',
      size: 1000,
      mimeType: 'application/pdf',
    });
    await renderSignedInApp();
    await chooseFileFrom('folder-card-social_security');

    await waitFor(() => expect(successToast).toHaveBeenCalledWith('Document added'));
    const [upload] = app.server.requestsTo('POST', '/documents');
    expect(upload?.body).toContain('name="document[folder]"\r\n\r\nsocial_security');
    // The title is sent in its sanitised form: in "Arrêt maladie.pdf" the accented letter and the
    // space each become an underscore.
    expect(upload?.body).toContain('name="document[title]"\r\n\r\nArr_t_maladie.pdf');
    // The list must be read again after the upload; two reads or fewer would not be enough to show
    // that.
    await waitFor(() =>
      expect(app.server.requestsTo('GET', '/documents').length).toBeGreaterThan(2),
    );
  });

  // Both files have a .pdf address, so the first is stopped by its size, one byte over the limit,
  // and the second by its type alone.
  it.each([
    ['over 15 MB', { size: 15_000_001, mimeType: 'application/pdf' }],
    ['of another type', { size: 10, mimeType: 'image/heic' }],
  ])('sends nothing for a file %s and shows the failure toast', async (_label, asset) => {
    pick({ uri: 'file:///cache/p/x.pdf', name: 'x.pdf', ...asset });
    await renderSignedInApp();
    await chooseFileFrom();
    await waitFor(() =>
      expect(failureToast).toHaveBeenCalledWith('Adding a document failed, please try again.'),
    );
    expect(app.server.requestsTo('POST', '/documents')).toHaveLength(0);
  });

  it('counts a refused upload as a failure', async () => {
    // The file itself passes the checks and is sent; it is the 422 answer that must count as a
    // failure, although the transfer completed.
    app.standIn.state.uploadStatus = 422;
    pick({ uri: 'file:///cache/p/x.pdf', name: 'x.pdf', size: 10, mimeType: 'application/pdf' });
    await renderSignedInApp({ pack: 'success' });
    await chooseFileFrom();
    await waitFor(() =>
      expect(failureToast).toHaveBeenCalledWith('Adding a document failed, please try again.'),
    );
    expect(successToast).not.toHaveBeenCalled();
  });

  it('says nothing and lists nothing again when the user signs out while the upload runs', async () => {
    const standIn = app.standIn.handler;
    app.server.setHandler((request) => {
      const reply = standIn(request) as TestReply;
      // Holding back the answer to the POST for 300 ms leaves time to sign out while the upload is
      // still running.
      return request.method === 'POST' ? { ...reply, delayMs: 300 } : reply;
    });
    pick({ uri: 'file:///cache/p/x.pdf', name: 'x.pdf', size: 10, mimeType: 'application/pdf' });
    await renderSignedInApp();
    await chooseFileFrom();
    // Signing out before the server has the request would test an upload that never began. The
    // list reads are counted at this point for the comparison at the end.
    await waitFor(() => expect(app.server.requestsTo('POST', '/documents')).toHaveLength(1));
    const lists = app.server.requestsTo('GET', '/documents').length;

    await act(() => authClient.logout());
    // The upload, called off, ends as a failure of the ended sign-in.
    await waitFor(() =>
      expect(warned.mock.calls.map(([text]) => String(text))).toContainEqual(
        expect.stringMatching(/^Error: Uploading file from image\/document picker - /),
      ),
    );
    // Lets pending promise callbacks run, so that a toast or list read started by the failure
    // would have shown itself before the checks that there is none.
    await act(async () => undefined);
    expect(fakeLegacyDisk.cancelledUploads).toBe(1);
    expect(successToast).not.toHaveBeenCalled();
    expect(failureToast).not.toHaveBeenCalled();
    expect(reportedMessages()).toEqual([]);
    expect(app.server.requestsTo('GET', '/documents')).toHaveLength(lists);
  });

  it('keeps the sheet open when the picker is cancelled', async () => {
    await renderSignedInApp();
    await chooseFileFrom();
    // No file was queued with `pick`, so the picker gives its default answer, a cancelled choice.
    await act(async () => undefined);
    expect(screen.getByTestId('upload-option-file')).toBeTruthy();
    expect(app.server.requestsTo('POST', '/documents')).toHaveLength(0);
  });
});

describe('a document write that fails without a refusal', () => {
  afterEach(settle);

  const NOT_JSON = { headers: { 'Content-Type': 'text/html' }, body: '<html>Bad Gateway</html>' };
  // `made` says whether the server carried out the write despite the failure. After a lost answer
  // it did, so the app cannot trust the error and has to read the list again to know.
  const FAULTS = [
    { failure: 'a lost answer', reply: { dropConnection: true }, made: true },
    { failure: 'a server error', reply: { status: 500, body: { message: 'Oops' } }, made: false },
    { failure: 'a page in place of the answer', reply: NOT_JSON, made: false },
  ];

  /** The write `method` fails with `reply`, made all the same when `made`. */
  const failWrites = (method: string, reply: TestReply, made: boolean) => {
    // The current handler is taken before it is replaced, because the new one passes other methods
    // on to it. For a write that was made, it is run for its effect on the stored documents and
    // its reply is thrown away.
    const standIn = app.standIn.handler;
    app.server.setHandler((request) => {
      if (request.method !== method) return standIn(request);
      if (made) void standIn(request);
      return reply;
    });
  };
  const listReads = () => app.server.requestsTo('GET', '/documents').length;

  it.each(FAULTS)(
    'a rename, after $failure, keeps the typed title and lists what the server holds',
    async ({ reply, made }) => {
      await renderSignedInApp();
      await openDocuments();
      fireEvent.press(
        within(await screen.findByTestId('document-card-1')).getByTestId('moreOptionsButton'),
      );
      fireEvent.press(await screen.findByText('Rename'));
      fireEvent.changeText(await screen.findByTestId('rename-document-input'), 'Mutuelle 2026');
      failWrites('PATCH', reply, made);
      // Counted right before the write, so that exactly one more read can be put down to the
      // failed rename.
      const readsBefore = listReads();

      fireEvent.press(screen.getByTestId('rename-document-validate'));

      await waitFor(() => expect(failureToast).toHaveBeenCalledWith('An error occurred'));
      await waitFor(() => expect(listReads()).toBe(readsBefore + 1));
      await settle();
      // The title appears in the list only if the server stored it. The typed text does not count
      // here, as queryByText looks at text elements and not at an input's value.
      expect(screen.queryByText('Mutuelle 2026') !== null).toBe(made);
      // The sheet stays open with what the user typed, so that they can try again without entering
      // it anew.
      expect(screen.getByTestId('rename-document-input').props.value).toBe('Mutuelle 2026');
      expect(successToast).not.toHaveBeenCalled();
    },
  );

  it.each(FAULTS)(
    'an added file, after $failure, says so and lists what the server holds',
    async ({ reply, made }) => {
      fakeLegacyDisk.files.set('file:///cache/p/Avis.pdf', Buffer.from('%PDF'));
      documentPickerMock.getDocumentAsync.mockResolvedValueOnce({
        canceled: false,
        assets: [
          {
            uri: 'file:///cache/p/Avis.pdf',
            name: 'Avis.pdf',
            size: 10,
            mimeType: 'application/pdf',
          },
        ],
      } as never);
      await renderSignedInApp();
      await openDocuments();
      // Waits for the first list to arrive, so that its request is already in the count taken
      // below.
      await screen.findByText('Mutuelle.pdf');
      // Installed after the app has loaded and only for POST, so sign-in and list reads keep their
      // normal answers.
      failWrites('POST', reply, made);
      const readsBefore = listReads();
      fireEvent.press(screen.getAllByTestId('upload-document-button').at(-1)!);
      fireEvent.press(await screen.findByTestId('upload-option-file'));

      await waitFor(() =>
        expect(failureToast).toHaveBeenCalledWith('Adding a document failed, please try again.'),
      );
      await waitFor(() => expect(listReads()).toBe(readsBefore + 1));
      await settle();
      // The same rule as for a rename: the file is listed when the server kept it, even though the
      // user was told that adding it failed.
      expect(screen.queryByText('Avis.pdf') !== null).toBe(made);
      expect(successToast).not.toHaveBeenCalled();
    },
  );
});
