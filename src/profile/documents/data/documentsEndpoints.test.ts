/*
 * Runs the document service calls against a local server and checks what goes over the wire and
 * what comes back. Reads and title changes go through the shared HTTP client and reject on a
 * refusal, while an upload goes through the file transfer and resolves with the answer whatever
 * its status. A stored token pair and a file on the fake disk are put in place before each test.
 * Clearing the requests and the analytics calls there lets each test count from zero.
 */
import { waitFor } from '@testing-library/react-native';

import { tvAnalytics } from '@/core/analytics';
import { routes, startTestServer, type TestServer } from '@/core/api/testing/testServer';
import { authClient } from '@/core/auth';
import { makeValidPair, storePairSecurely } from '@/core/auth/testing/makeTestAuthClient';
import { SignInEndedError } from '@/core/errors/cancellation';
import { TokenMobileModel } from '@/core/licenses/TokenMobileModel';

import { fakeLegacyDisk } from '../../../../jest/mocks/fileSystemLegacy';
import { segmentClientMock } from '../../../../jest/mocks/segment';
import { multipartParts, wireDocument } from '../testing/documentBuilders';
import {
  fetchUserDocuments,
  getDownloadUri,
  patchDocument,
  postUploadDocument,
} from './documentsEndpoints';
import { documentServiceAddress } from './documentServiceAddress';

let server: TestServer;
const pair = makeValidPair(42);
/**
 * The space and parentheses show the effect of name cleaning: 'Contract (May).pdf' is sent as
 * 'Contract__May_.pdf'.
 */
const FILE = 'file:///cache/DocumentPicker/Contract (May).pdf';

beforeAll(async () => {
  server = await startTestServer();
  // The address is read from this object at each call, so changing it here is enough. The path
  // prefix also shows that requests keep the base path and not just the host.
  documentServiceAddress.baseURL = `${server.baseUrl}/documents-service`;
  tvAnalytics.initialize();
});
afterAll(() => server.close());
beforeEach(() => {
  server.clearRequests();
  storePairSecurely(pair);
  fakeLegacyDisk.files.set(FILE, Buffer.from('%PDF-1.4 small'));
  segmentClientMock.track.mockClear();
});

describe('fetchUserDocuments', () => {
  it('asks for one user, in the given order, without an empty folder, and keeps ids as text', async () => {
    server.setHandler(
      routes({
        'GET /documents-service/documents': {
          body: [wireDocument({ id: 9, folder: 'pay_slips', extra: 'kept' }), { title: 'no id' }],
        },
      }),
    );
    const documents = await fetchUserDocuments('42', 'desc');
    // Two records come in and one goes out: the one without an id is dropped. The id 9 becomes
    // '9', while creator_id stays a number and the unknown field 'extra' is kept.
    expect(documents).toEqual([
      expect.objectContaining({ id: '9', folder: 'pay_slips', extra: 'kept', creator_id: 42 }),
    ]);
    const [request] = server.requests;
    // The folder was undefined, and the client leaves such a parameter out of the query instead of
    // sending it empty.
    expect(request?.url).toBe('/documents-service/documents?direction=desc&user_id=42');
    expect(request?.headers.authorization).toBe(`Bearer ${pair.token}`);
    expect(request?.headers['x-source-client']).toBe('tarvinApp:mobile');
  });

  it('puts a given folder between the direction and the user', async () => {
    server.setHandler(routes({ 'GET /documents-service/documents': { body: [] } }));
    await fetchUserDocuments('42', 'asc', 'contracts');
    expect(server.requests[0]?.url).toBe(
      '/documents-service/documents?direction=asc&folder=contracts&user_id=42',
    );
  });

  it('rejects with the service refusal', async () => {
    server.setHandler(() => ({ status: 403, body: { message: 'Forbidden' } }));
    await expect(fetchUserDocuments('42', 'desc')).rejects.toMatchObject({
      response: { status: 403 },
    });
  });
});

describe('getDownloadUri', () => {
  it('writes the document id as one path segment and the user in the query', () => {
    expect(getDownloadUri('7', '42')).toBe(
      `${server.baseUrl}/documents-service/documents/7/download?user_id=42`,
    );
    // Encoding keeps each value in its place: the slashes become %2F, so '7/../8' cannot lead to
    // document 8, and '4&x=1' becomes '4%26x%3D1', so it adds no second parameter.
    expect(getDownloadUri('7/../8', '4&x=1')).toBe(
      `${server.baseUrl}/documents-service/documents/7%2F..%2F8/download?user_id=4%26x%3D1`,
    );
  });
});

describe('postUploadDocument', () => {
  const uploadPath = '/documents-service/documents';

  it('sends the sanitised name as title and file name, the owner, and the folder, with two headers', async () => {
    server.setHandler(routes({ [`POST ${uploadPath}`]: { body: wireDocument() } }));
    const answer = await postUploadDocument('42', FILE, {
      fileName: 'Contract (May).pdf',
      folder: 'contracts',
    });
    expect(answer?.status).toBe(200);
    const [request] = server.requests;
    expect(request?.url).toBe(`${uploadPath}?user_id=42`);
    expect(request?.headers.authorization).toBe(`Bearer ${pair.token}`);
    expect(request?.headers.accept).toBe('application/json');
    // The list request above carries this header; the upload bypasses the shared client and sends
    // just the headers it sets itself.
    expect(request?.headers['x-source-client']).toBeUndefined();
    expect(request?.headers['accept-language']).toBeUndefined();
    // The fields carry the cleaned name, while the file part shows the name from the local
    // address. The comparison covers the order and the full set of parts.
    expect(multipartParts(request!)).toEqual([
      ['document[title]', 'Contract__May_.pdf'],
      ['document[filename]', 'Contract__May_.pdf'],
      ['document[creator_id]', '42'],
      ['document[user_id]', '42'],
      ['document[folder]', 'contracts'],
      ['document[file]', 'file:Contract (May).pdf:%PDF-1.4 small'],
    ]);
    expect(segmentClientMock.track).toHaveBeenCalledWith(
      'Upload Documents via Mobile App',
      expect.anything(),
    );
  });

  it.each([
    ['no folder', undefined],
    ['an empty folder', ''],
  ])(
    'with %s sends no folder field and names the file after its address',
    async (_label, folder) => {
      server.setHandler(routes({ [`POST ${uploadPath}`]: { body: {} } }));
      // An empty name counts as none, so the text after the last slash of the address is cleaned
      // and used. An empty folder is dropped in the same way, and does not reach the service as an
      // empty field.
      await postUploadDocument('42', FILE, { fileName: '', folder });
      const names = multipartParts(server.requests[0]!).map(([name]) => name);
      expect(names).not.toContain('document[folder]');
      expect(multipartParts(server.requests[0]!)[0]).toEqual([
        'document[title]',
        'Contract__May_.pdf',
      ]);
    },
  );

  // 201 is in the list because only 200 counts as an upload, even among the success statuses. The
  // refusals resolve as well, so a caller has to look at the status.
  it.each([201, 413, 422])('gives a %i answer as it is and tracks nothing', async (status) => {
    server.setHandler(() => ({ status, body: { message: 'refused' } }));
    await expect(postUploadDocument('42', FILE)).resolves.toMatchObject({ status });
    expect(segmentClientMock.track).not.toHaveBeenCalled();
  });

  it('sends nothing when no one is signed in', async () => {
    // Replaces one call only. With no pair the upload returns before it builds a request, which
    // the empty request list confirms.
    jest.spyOn(authClient, 'getCallToken').mockResolvedValueOnce({
      pair: null,
      refreshed: false,
      session: authClient.currentSession(),
    });
    await expect(postUploadDocument('42', FILE)).resolves.toBeUndefined();
    expect(server.requests).toHaveLength(0);
  });

  it('calls off an upload still running at sign-out: its answer never comes back', async () => {
    await authClient.setAuthToken(new TokenMobileModel(pair));
    server.setHandler(() => ({ body: wireDocument(), delayMs: 300 }));
    // The catch is attached at once, so the rejection that comes during logout is handled and its
    // error can be examined afterwards.
    const running = postUploadDocument('42', FILE).catch((error: unknown) => error);
    // Signing out before the request has arrived would test an upload that had not started; the
    // 300 ms delay keeps the answer back meanwhile.
    await waitFor(() => expect(server.requests).toHaveLength(1));
    await authClient.logout();
    expect(await running).toBeInstanceOf(SignInEndedError);
    // The transfer itself must be cancelled; ignoring its late answer would leave this count at 0.
    expect(fakeLegacyDisk.cancelledUploads).toBe(1);
    expect(segmentClientMock.track).not.toHaveBeenCalled();
    // Signed in again for the tests that follow (storage is not read again after a sign-out).
    await authClient.setAuthToken(new TokenMobileModel(pair));
  });

  it('rejects when the transfer fails', async () => {
    server.setHandler(() => ({ dropConnection: true }));
    // The sign-in is still running here, so the transfer's own error is passed on and is not
    // turned into a SignInEndedError.
    await expect(postUploadDocument('42', FILE)).rejects.toThrow();
  });
});

describe('patchDocument', () => {
  it('sends the owner and the changed title, the id encoded in the path', async () => {
    // With no routes listed, the second argument answers every request, so both patches succeed
    // whatever their path.
    server.setHandler(routes({}, () => ({ body: { id: 7 } })));
    await patchDocument('7', '42', { title: '  ' });
    await patchDocument('a/b', '42', { title: 'x' });
    // The blank title goes out as it was given: this call neither trims nor checks it, which is
    // left to the caller. The slash in 'a/b' becomes %2F and stays inside one segment.
    expect(server.requests.map((request) => [request.method, request.url, request.json])).toEqual([
      ['PATCH', '/documents-service/documents/7', { user_id: '42', document: { title: '  ' } }],
      ['PATCH', '/documents-service/documents/a%2Fb', { user_id: '42', document: { title: 'x' } }],
    ]);
  });

  it('rejects with the refusal', async () => {
    // Unlike the upload, a refused patch rejects, and the caller finds the status on
    // error.response.
    server.setHandler(() => ({ status: 404, body: { message: 'Document not found' } }));
    await expect(patchDocument('7', '42', { title: 'x' })).rejects.toMatchObject({
      response: { status: 404 },
    });
  });
});
