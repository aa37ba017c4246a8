/*
 * Checks how a document is shown and saved on Android, against a local test server, a fake disk
 * and a fake intent launcher. The first two blocks render AndroidPreview: one for a PDF and a
 * picture, the other to follow a Word file through download, external viewer and clean-up. The
 * third passes page loads through the web view library's own decision function, and the last calls
 * the save operation directly. The blocks share the server, the platform and the language, which
 * are set before the first test and put back or closed after the last.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as LegacyFileSystem from 'expo-file-system/legacy';
import { Linking, Platform } from 'react-native';
import { createOnShouldStartLoadWithRequest } from 'react-native-webview/lib/WebViewShared';
import type {
  OnShouldStartLoadWithRequest,
  ShouldStartLoadRequestEvent,
} from 'react-native-webview/lib/WebViewTypes';
import { Provider } from 'react-redux';

import { routes, startTestServer, type TestServer } from '@/core/api/testing/testServer';
import { authClient } from '@/core/auth/sharedAuthClient';
import { APP_CONFIG } from '@/core/config/appConfig';
import type { CurrentUser } from '@/core/currentUser/currentUserRecords';
import { userActions } from '@/core/currentUser/currentUserSlice';
import { quietConsoleWarn } from '@/core/errors/testing/failureReports';
import { tvToast } from '@/core/errors/tvToast';
import { appI18n } from '@/core/i18n';
import { makeTestTokenPair } from '@/core/licenses/testing/makeTestToken';
import { TokenMobileModel } from '@/core/licenses/TokenMobileModel';
import { configureStore } from '@/core/store/store';

import { fakeLegacyDisk } from '../../../jest/mocks/fileSystemLegacy';
import { intentLauncherMock } from '../../../jest/mocks/intentLauncher';
import type { Document } from './data/documentTypes';
import { saveDocumentOnDevice } from './files/documentFileActions';
import { AndroidPreview } from './screens/AndroidPreview';
import { DocumentWebView } from './screens/DocumentViewers';
import { storedDocument } from './testing/documentBuilders';

const originalOs = Platform.OS;
/**
 * Assigned in beforeAll, so it is still undefined while the describe bodies run; they may read it
 * only inside hooks, tests or functions called from those.
 */
let server: TestServer;
const warn = quietConsoleWarn();

beforeAll(async () => {
  // Imports have already run by now, so the change reaches code that reads Platform.OS when it is
  // called or rendered, not values worked out at import.
  Platform.OS = 'android';
  server = await startTestServer(
    routes({
      'GET /documents/7/download': {
        body: '%PDF-1.4',
        headers: { 'Content-Type': 'application/pdf' },
      },
      'GET /v3/api/users/42/documents/7/download/Avenant%20n%C2%B02%20%23final.docx': {
        body: 'PK-word',
        headers: { 'Content-Type': 'application/octet-stream' },
      },
    }),
  );
  // The tests look for English texts such as 'Try again'; the language goes back to French at the
  // end.
  await appI18n.changeLanguage('en');
});
afterAll(async () => {
  Platform.OS = originalOs;
  await appI18n.changeLanguage('fr');
  await server.close();
});

describe('the Android preview', () => {
  const renderPreview = (format: string, onPress = jest.fn()) => {
    const store = configureStore();
    store.dispatch(userActions.saveUser({ id: '42', attributes: {} } as unknown as CurrentUser));
    render(
      <Provider store={store}>
        <AndroidPreview
          document={storedDocument({ format, filename: 'Avenant n°2 #final.docx' })}
          documentUri="https://docs.example/documents/7/download?user_id=42"
          token="access-token"
          onPress={onPress}
        />
      </Provider>,
    );
    return onPress;
  };

  it('shows a PDF in the PDF viewer, checking certificates, with the bearer header', () => {
    renderPreview('application/pdf');
    const viewer = screen.getByTestId('pdf-viewer');
    // toBe(false) also fails when the prop is left out, so the viewer has to be given the setting
    // explicitly.
    expect(viewer.props.trustAllCerts).toBe(false);
    expect(viewer.props.source).toMatchObject({
      uri: 'https://docs.example/documents/7/download?user_id=42',
      headers: { authorization: 'Bearer access-token' },
    });
  });

  it('ends the PDF viewer’s spinner on a failed load, and a retry loads the file again', () => {
    renderPreview('application/pdf');
    // The load failure is produced by calling the viewer's own onError prop. The call comes from
    // outside React's event handling, so it is wrapped in act to have the new state rendered
    // before the next check.
    const loadFailed = screen.getByTestId('pdf-viewer').props.onError as (error: Error) => void;
    act(() => loadFailed(new Error('DownloadFailed')));

    // The viewer has to leave the tree, not just be covered by the message, since its spinner
    // would otherwise stay with it.
    expect(screen.queryByTestId('pdf-viewer')).toBeNull();
    expect(screen.getByText('The document could not be loaded.')).toBeTruthy();
    expect(warn).toHaveBeenCalled();
    fireEvent.press(screen.getByText('Try again'));
    // The retry mounts the viewer again, and the new one must carry the bearer header as the first
    // did.
    expect(screen.getByTestId('pdf-viewer').props.source).toMatchObject({
      headers: { authorization: 'Bearer access-token' },
    });
    expect(screen.queryByText('The document could not be loaded.')).toBeNull();
  });

  it('shows a picture in the default web view', () => {
    renderPreview('image/png');
    // The whole headers object is compared, so a further header sent with the picture would fail
    // here.
    expect(screen.getByTestId('androidDefaultWebview').props.source.headers).toEqual({
      authorization: 'Bearer access-token',
    });
  });
});

describe('the Word preview on Android', () => {
  const WORD = 'application/vnd.openxmlformats-officedocument.wordprocessingml.document';
  // The file name is one encoded path segment: a space becomes %20, ° becomes its two UTF-8 bytes
  // %C2%B0, and # becomes %23. A bare # would start the URL's fragment, and the server would
  // receive the path cut off before 'final.docx'.
  const WORD_PATH = '/v3/api/users/42/documents/7/download/Avenant%20n%C2%B02%20%23final.docx';
  // APP_CONFIG is a shared object that the hook below changes in place, so its first value is kept
  // for afterAll.
  const originalApiUrl = APP_CONFIG.apiUrl;
  const success = jest.spyOn(tvToast, 'success').mockImplementation(() => undefined);
  const failure = jest.spyOn(tvToast, 'failure').mockImplementation(() => undefined);
  const pair = new TokenMobileModel(makeTestTokenPair({ sub: 42 }));

  // Runs after the file-level beforeAll, which has started the server by then. Signing in with
  // this pair lets the test tell the auth client's token from the one passed as a prop.
  beforeAll(async () => {
    APP_CONFIG.apiUrl = server.baseUrl;
    await authClient.setAuthToken(pair);
  });
  afterAll(() => {
    APP_CONFIG.apiUrl = originalApiUrl;
    success.mockRestore();
    failure.mockRestore();
  });
  beforeEach(() => {
    server.clearRequests();
    success.mockClear();
    failure.mockClear();
    // mockClear forgets the calls but keeps the mock's implementation, so the counts below belong
    // to one test.
    intentLauncherMock.startActivityAsync.mockClear();
  });

  const renderWord = (document: Document, onPress = jest.fn()) => {
    const store = configureStore();
    // The stored user, the token's subject and WORD_PATH all use 42, so the request meets the
    // route that the server knows.
    store.dispatch(userActions.saveUser({ id: '42', attributes: {} } as unknown as CurrentUser));
    render(
      <Provider store={store}>
        <AndroidPreview
          document={document}
          documentUri="https://docs.example/documents/7/download?user_id=42"
          token="stale-token"
          onPress={onPress}
        />
      </Provider>,
    );
    return onPress;
  };
  const wordDocument = (filename = 'Avenant n°2 #final.docx') =>
    storedDocument({ format: WORD, filename });

  it('downloads the file with the bearer, opens the copy in a viewer and leaves once', async () => {
    // The disk is listed while the viewer call is running. The copy is gone by the end of the
    // test, so a later look could not prove that the viewer had a file to open.
    const copiesWhileOpen: string[][] = [];
    intentLauncherMock.startActivityAsync.mockImplementationOnce(async () => {
      copiesWhileOpen.push([...fakeLegacyDisk.files.keys()]);
      return { resultCode: 0 as never };
    });
    const onPress = renderWord(wordDocument());
    expect(screen.getByTestId('androidDocxWebview')).toBeTruthy();
    await waitFor(() => expect(intentLauncherMock.startActivityAsync).toHaveBeenCalledTimes(1));

    const [download] = server.requestsTo('GET', WORD_PATH);
    // The token is the signed-in pair's, not the 'stale-token' given as a prop: the Word download
    // asks the auth client for its bearer.
    expect(download?.headers.authorization).toBe(`Bearer ${pair.token}`);
    expect(intentLauncherMock.startActivityAsync).toHaveBeenCalledWith(
      'android.intent.action.VIEW',
      {
        data: 'content://app.files/cache/downloads/Avenant_n_2__final.docx',
        type: WORD,
        flags: 1,
      },
    );
    expect(copiesWhileOpen).toEqual([['file:///cache/downloads/Avenant_n_2__final.docx']]);
    expect(success).toHaveBeenCalledWith('Document downloaded: Avenant n°2 #final.docx');
    expect(failure).not.toHaveBeenCalled();
    await waitFor(() => expect(onPress).toHaveBeenCalledTimes(1));
    await waitFor(() => expect([...fakeLegacyDisk.files.keys()]).toEqual([]));
    // Counted again after the clean-up, because the waitFor above passes at the first call and
    // would miss a second one made later.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The first row names a file for which the server has no route, the second has an empty name.
  // Both must end alike: failure toast, no viewer opened, no copy on the disk, and the screen left
  // once.
  it.each([
    ['the server refuses the file', wordDocument('Absent.docx')],
    ['the record has no file name', wordDocument('')],
  ])('shows the failure toast, never "downloaded", when %s', async (_, document) => {
    const onPress = renderWord(document);
    await waitFor(() => expect(failure).toHaveBeenCalledWith('An error occurred'));
    expect(success).not.toHaveBeenCalled();
    expect(intentLauncherMock.startActivityAsync).not.toHaveBeenCalled();
    expect([...fakeLegacyDisk.files.keys()]).toEqual([]);
    await waitFor(() => expect(onPress).toHaveBeenCalledTimes(1));
    expect(warn).toHaveBeenCalled();
  });
});

describe('the document web view on a phone', () => {
  const DOCUMENT = 'https://docs.example/documents/7/download?user_id=42';
  const renderWebView = () => {
    render(
      <DocumentWebView
        testID="viewer"
        uri={DOCUMENT}
        headers={{ authorization: 'Bearer access-token' }}
        format="image/png"
      />,
    );
    return screen.getByTestId('viewer').props as Record<string, unknown>;
  };

  it('runs no script and opens no window', () => {
    const props = renderWebView();
    expect(props).toMatchObject({
      javaScriptEnabled: false,
      setSupportMultipleWindows: false,
      source: { uri: DOCUMENT, headers: { authorization: 'Bearer access-token' } },
    });
  });

  // The web view's own handling of a load, given the settings the app sets.
  const loadIn = (props: Record<string, unknown>, url: string) => {
    // The library reports its decision by calling loadRequest, with the verdict as first argument.
    // If it made no call, the result would be undefined, which fails both toBe(true) and
    // toBe(false).
    const loadRequest = jest.fn();
    createOnShouldStartLoadWithRequest(
      loadRequest,
      props.originWhitelist as string[],
      props.onShouldStartLoadWithRequest as OnShouldStartLoadWithRequest,
    )({ nativeEvent: { url, lockIdentifier: 1 } } as unknown as ShouldStartLoadRequestEvent);
    return loadRequest.mock.calls[0]?.[0] as boolean;
  };
  // Stands in for the native event that marks a page as loaded; from then on the viewer refuses to
  // move to other addresses.
  const loadEnded = (props: Record<string, unknown>, url: string) =>
    (props.onLoadEnd as (event: { nativeEvent: { url: string } }) => void)({
      nativeEvent: { url },
    });
  /** A load asked once the document has shown. */
  const load = (url: string) => {
    const props = renderWebView();
    loadEnded(props, DOCUMENT);
    return loadIn(props, url);
  };

  it('loads the document’s own address', () => {
    expect(loadIn(renderWebView(), DOCUMENT)).toBe(true);
  });

  it('follows the download’s redirect to its storage, then keeps to the file', () => {
    const STORAGE = 'https://storage.example/bucket/7?signature=abc';
    // Both handlers come from one render and are used again after loadEnded. The fact that the
    // document has shown must therefore reach callbacks already handed out; a value captured at
    // render time would still let the last address through.
    const props = renderWebView();
    expect([loadIn(props, DOCUMENT), loadIn(props, STORAGE)]).toEqual([true, true]);
    loadEnded(props, STORAGE);
    expect(loadIn(props, 'https://elsewhere.example/sign-in')).toBe(false);
  });

  // The first address differs from the document's own only in its id, 8 for 7, so sharing the host
  // is not enough to be let in. The others are another site and schemes that belong to other apps.
  it.each([
    'https://docs.example/documents/8/download?user_id=42',
    'https://elsewhere.example/sign-in',
    'tel:+33100000000',
    'intent://scan/#Intent;scheme=zxing;end',
    'tarvin-mobile://planning',
    'mailto:someone@example.com',
  ])('refuses %s once the document shows, and hands it to no other app', async (url) => {
    // The library passes an address outside originWhitelist to Linking by itself. The whitelist
    // must therefore let these addresses through to the app's handler, which refuses them; a
    // narrower list would block the load but offer it to another app.
    const canOpen = jest.spyOn(Linking, 'canOpenURL');
    const open = jest.spyOn(Linking, 'openURL');
    expect(load(url)).toBe(false);
    // Gives pending promise callbacks a turn, since the library opens a link only after canOpenURL
    // has resolved.
    await Promise.resolve();
    expect(canOpen).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
  });
});

describe('the Android download', () => {
  // A function, because server.baseUrl does not exist yet when this describe body runs.
  const url = () => `${server.baseUrl}/documents/7/download?user_id=42`;

  it('writes the file into the granted folder under the document’s own name and type', async () => {
    const outcome = await saveDocumentOnDevice(
      { filename: 'Fiche de paie – mai.pdf' },
      url(),
      'access-token',
    );
    expect(outcome).toBe('saved');
    expect(fakeLegacyDisk.createdFiles).toEqual([
      {
        directoryUri: 'content://downloads/granted',
        fileName: 'Fiche de paie – mai.pdf',
        mimeType: 'application/pdf',
      },
    ]);
    expect(
      fakeLegacyDisk.files.get('content://downloads/granted/Fiche de paie – mai.pdf')?.toString(),
    ).toBe('%PDF-1.4');
    // Earlier requests are not cleared in this block, so the last one is read.
    expect(server.requests.at(-1)?.headers.authorization).toBe('Bearer access-token');
  });

  it('keeps a name from the server inside the folder it is written to', async () => {
    const download = jest.spyOn(LegacyFileSystem, 'downloadAsync');
    await saveDocumentOnDevice({ filename: '../../databases/app.db' }, url(), 'access-token');
    // The two names are cleaned differently. From '../../databases/app.db' the created file loses
    // its slashes and double dots, while the cache copy turns slashes into underscores and drops
    // the leading dots. Neither keeps a slash, so neither can point to another directory.
    expect(fakeLegacyDisk.createdFiles[0]?.fileName).toBe('databasesapp.db');
    expect(download.mock.calls[0]?.[1]).toBe('file:///cache/downloads/_.._databases_app.db');
    download.mockRestore();
  });

  it('stops without a file when the user refuses the folder', async () => {
    // A null directory plays the user's refusal. It is an ordinary outcome, so the promise
    // resolves to 'refused' and does not reject.
    fakeLegacyDisk.grantedDirectory = null;
    await expect(saveDocumentOnDevice({ filename: 'a.pdf' }, url(), 'access-token')).resolves.toBe(
      'refused',
    );
    expect(fakeLegacyDisk.createdFiles).toEqual([]);
  });

  it('fails on an answer other than 200 and keeps no copy', async () => {
    await expect(
      saveDocumentOnDevice({ filename: 'a.pdf' }, `${server.baseUrl}/documents/8/download`, 'x'),
    ).rejects.toThrow('The document service answered 404');
    // Neither the cache nor the granted folder may keep anything: the error body must not stay
    // behind as if it were the document.
    expect([...fakeLegacyDisk.files.keys()]).toEqual([]);
    expect(fakeLegacyDisk.createdFiles).toEqual([]);
  });
});
