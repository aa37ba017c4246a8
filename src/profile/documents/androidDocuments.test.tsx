import { act, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';

import { routes, startTestServer, type TestServer } from '@/core/api/testing/testServer';
import { APP_CONFIG } from '@/core/config/appConfig';
import { userActions } from '@/core/currentUser/currentUserSlice';
import type { CurrentUser } from '@/core/currentUser/currentUserRecords';
import { appI18n } from '@/core/i18n';
import { configureStore } from '@/core/store/store';

import { fakeLegacyDisk } from '../../../jest/mocks/fileSystemLegacy';
import { saveDocumentOnDevice } from './documentFileActions';
import { AndroidPreview } from './screens/AndroidPreview';
import { storedDocument } from './testing/documentBuilders';

const originalOs = Platform.OS;
let server: TestServer;

beforeAll(async () => {
  Platform.OS = 'android';
  server = await startTestServer(
    routes({
      'GET /documents/7/download': {
        body: '%PDF-1.4',
        headers: { 'Content-Type': 'application/pdf' },
      },
    }),
  );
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
    expect(viewer.props.trustAllCerts).toBe(false);
    expect(viewer.props.source).toMatchObject({
      uri: 'https://docs.example/documents/7/download?user_id=42',
      headers: { authorization: 'Bearer access-token' },
    });
  });

  it('shows a picture in the default web view', () => {
    renderPreview('image/png');
    expect(screen.getByTestId('androidDefaultWebview').props.source.headers).toEqual({
      authorization: 'Bearer access-token',
    });
  });

  it('hands a Word file to the download, its name encoded, and leaves once after 100 ms', () => {
    jest.useFakeTimers();
    const onPress = renderPreview(
      'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
    );
    const view = screen.getByTestId('androidDocxWebview');
    expect(view.props.source.uri).toBe(
      `${APP_CONFIG.apiUrl ?? ''}/v3/api/users/42/documents/7/download/Avenant%20n%C2%B02%20%23final.docx`,
    );
    expect(view.props.downloadingMessage).toBe('Document downloaded: Avenant n°2 #final.docx');
    act(() => jest.advanceTimersByTime(99));
    expect(onPress).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(500));
    expect(onPress).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });
});

describe('the Android download', () => {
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
    expect(server.requests.at(-1)?.headers.authorization).toBe('Bearer access-token');
  });

  it('keeps a name from the server inside the folder it is written to', async () => {
    await saveDocumentOnDevice({ filename: '../../databases/app.db' }, url(), 'access-token');
    expect(fakeLegacyDisk.createdFiles[0]?.fileName).toBe('databasesapp.db');
    expect([...fakeLegacyDisk.files.keys()]).toContain('file:///documents/_.._databases_app.db');
  });

  it('stops without a file when the user refuses the folder', async () => {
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
    expect([...fakeLegacyDisk.files.keys()]).toEqual([]);
    expect(fakeLegacyDisk.createdFiles).toEqual([]);
  });
});
