/*
 * Runs the documents hooks on a real store against a local HTTP server, so a load passes through
 * the hook, the endpoint and the slice before the assertions read it back. A fetch test first sets
 * the server's answer, then starts the load inside act and reads the flags and the list that
 * result. The upload button tests fetch nothing: they fill the store with a pack, licenses and
 * documents, and read what the hook derives from them.
 */
import { act, waitFor } from '@testing-library/react-native';

import { routes, startTestServer, type TestServer } from '@/core/api/testing/testServer';
import { makeValidPair, storePairSecurely } from '@/core/auth/testing/makeTestAuthClient';
import type { CurrentUser } from '@/core/currentUser/currentUserRecords';
import { INITIAL_USER_LICENSES, userActions } from '@/core/currentUser/currentUserSlice';
import { documentsActions } from '@/core/documents/documentsSlice';
import { PackOfferModel } from '@/core/licenses/PackOfferModel';
import { configureStore } from '@/core/store/store';
import { renderHookWithStore } from '@/core/store/testing/renderHookWithStore';

import { documentServiceAddress } from '../data/documentServiceAddress';
import { storedDocument, wireDocument } from '../testing/documentBuilders';
import { useFetchUserDocuments, useUploadDocument, useUserDocuments } from './documentsHooks';

const USER = { id: '42', type: 'users', attributes: {} } as unknown as CurrentUser;

let server: TestServer;
let warn: jest.SpyInstance;

beforeAll(async () => {
  server = await startTestServer();
  // The server's address is known only once it has started, so it is set here, before any hook
  // sends a request.
  documentServiceAddress.baseURL = server.baseUrl;
});
afterAll(() => server.close());
beforeEach(() => {
  // The stored sign-in carries the same id, 42, as USER.
  storePairSecurely(makeValidPair(42));
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

/**
 * Without a current user fetchDocumentsData returns at once, raising no flag and sending nothing.
 */
const signedInStore = () => {
  const store = configureStore();
  store.dispatch(userActions.saveUser(USER));
  return store;
};

describe('useUserDocuments', () => {
  it('stores the answer of a refresh, newest first as sent, and keeps its loads stable', async () => {
    server.setHandler(
      routes({ 'GET /documents': { body: [wireDocument({ id: 2 }), wireDocument({ id: 1 })] } }),
    );
    const { result, rerender } = renderHookWithStore(() => useUserDocuments(), {
      store: signedInStore(),
    });
    const { initialLoadData, refreshData } = result.current;

    let refresh: Promise<void> | undefined;
    // The braces keep the promise from being returned to act, which would otherwise wait for the
    // whole fetch; this way the raised flag can be read while the request is pending.
    act(() => {
      refresh = refreshData();
    });
    expect(result.current.refreshing).toBe(true);
    await act(() => refresh!);

    // The wire ids are numbers and the stored ones strings; the order is the server's.
    expect(result.current.documents.map(({ id }) => id)).toEqual(['2', '1']);
    expect(result.current.refreshing).toBe(false);
    rerender({});
    expect(result.current.initialLoadData).toBe(initialLoadData);
    expect(result.current.refreshData).toBe(refreshData);
  });

  it('keeps the stored list when the fetch fails, reports it, and lowers the refresh flag', async () => {
    server.setHandler(() => ({ status: 500, body: { message: 'Internal server error' } }));
    const store = signedInStore();
    // A list that is not empty shows that a failure leaves it alone rather than clearing it.
    store.dispatch(documentsActions.saveDocuments([storedDocument()]));
    const { result } = renderHookWithStore(() => useUserDocuments(), { store });

    // The promise resolves even on a 500: the failed fetch yields no true, so the hook marks the
    // load as failed instead of throwing.
    await act(() => result.current.refreshData());

    expect(result.current.documents).toEqual([storedDocument()]);
    expect(result.current.refreshing).toBe(false);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('Error: Fetching user documents'));
    // The list says its last load failed, until an answer comes.
    expect(result.current.documentsLoad).toBe('failed');
    server.setHandler(routes({ 'GET /documents': { body: [] } }));
    await act(() => result.current.refreshData());
    expect(result.current.documentsLoad).toBe('answered');
    // An empty answer is still an answer, so it replaces the stored document.
    expect(result.current.documents).toEqual([]);
  });

  it('loads on demand without touching the refresh flag', async () => {
    server.setHandler(routes({ 'GET /documents': { body: [wireDocument()] } }));
    const { result } = renderHookWithStore(() => useUserDocuments(), { store: signedInStore() });
    expect(result.current.documentsLoad).toBeNull();
    // initialLoadData returns nothing to await, hence the waitFor below. It uses a separate
    // useFetchUserDocuments from refreshData, so only loading rises.
    act(() => result.current.initialLoadData());
    expect(result.current.refreshing).toBe(false);
    expect(result.current.loading).toBe(true);
    await waitFor(() => expect(result.current.documents).toHaveLength(1));
    expect(result.current.documentsLoad).toBe('answered');
    expect(result.current.loading).toBe(false);
  });
});

describe('useFetchUserDocuments', () => {
  it.each([
    ['a success', { body: [wireDocument()] }, 1],
    ['a failure', { status: 500, body: { message: 'Internal server error' } }, 0],
  ])(
    'raises the loading setter it is given for the fetch and lowers it after %s',
    async (_, reply, count) => {
      server.setHandler(routes({ 'GET /documents': reply }));
      const store = signedInStore();
      const { result } = renderHookWithStore(() => useFetchUserDocuments(), { store });
      const setLoading = jest.fn<void, [boolean]>();

      let fetching: Promise<void> | undefined;
      act(() => {
        fetching = result.current.fetchDocumentsData(setLoading);
      });
      // The setter is called before the first await, so its true is already recorded while the
      // request runs.
      expect(setLoading.mock.calls).toEqual([[true]]);
      expect(result.current.isLoading).toBe(true);
      await act(() => fetching!);

      expect(setLoading.mock.calls).toEqual([[true], [false]]);
      expect(result.current.isLoading).toBe(false);
      expect(store.getState().documents.documents).toHaveLength(count);
    },
  );
});

describe('useUploadDocument', () => {
  // Showing depends on the pack and the upload right, greying on the pack and the count. For
  // "success" the limit is 4: 3 documents leave the button active, 4 grey it. "success_plus" and
  // "premium" stay active with 12.
  it.each([
    // pack, may upload, documents, shown, greyed
    [null, true, 0, false, false],
    ['basic', true, 0, false, false],
    ['success', false, 0, false, false],
    ['success', true, 3, true, false],
    ['success', true, 4, true, true],
    ['success_plus', true, 12, true, false],
    ['premium', true, 12, true, false],
  ])(
    'pack %s, upload right %s, %i documents: shown %s, greyed %s',
    (pack, mayUpload, count, shown, greyed) => {
      const store = configureStore();
      if (pack !== null) store.dispatch(userActions.savePackOffer(new PackOfferModel(pack)));
      // A row without the right leaves the license key out, and the hook shows the button only
      // when it is exactly true.
      store.dispatch(
        userActions.saveUserLicenses({
          ...INITIAL_USER_LICENSES,
          aggregatedLicenses: mayUpload ? { canUploadSelfDocuments: true } : {},
        }),
      );
      // Folders alternate, so 4 documents are two in "pay_slips" and two with no folder name: the
      // limit counts them all together.
      store.dispatch(
        documentsActions.saveDocuments(
          Array.from({ length: count }, (_, index) =>
            storedDocument({ id: String(index), folder: index % 2 ? 'pay_slips' : '' }),
          ),
        ),
      );
      const { result } = renderHookWithStore(() => useUploadDocument(), { store });
      expect(result.current).toEqual({
        shouldDisplayUploadDocumentsButton: shown,
        shouldDisableUploadDocumentsButton: greyed,
      });
    },
  );
});
