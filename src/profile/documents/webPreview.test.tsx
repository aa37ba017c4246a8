/*
 * Renders the browser's PDF and picture viewers against a local server whose first answer fails,
 * then checks the message, the retry and the frame that follows. The answers wait in `replies`,
 * and each request takes the next one. The download uses a real fetch, put in place for the whole
 * file and taken back at the end, while `madeCopies` numbers the blob addresses the viewers
 * receive.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { startTestServer, type TestReply, type TestServer } from '@/core/api/testing/testServer';
import { quietConsoleWarn } from '@/core/errors/testing/failureReports';
import { appI18n } from '@/core/i18n';

import { DocumentWebView, PdfViewer } from './screens/DocumentViewers.web';

// The browser's own fetch; the test runner's stands in for the phones' and sends nothing.
const browserFetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch;
const runnerFetch = globalThis.fetch;
const warn = quietConsoleWarn();

let server: TestServer;
let replies: TestReply[] = [];
const madeCopies: Blob[] = [];

beforeAll(async () => {
  if (!browserFetch) throw new Error('No network fetch to stand in for the browser’s');
  globalThis.fetch = browserFetch;
  // The browser hands out an address for its copy of the file.
  URL.createObjectURL = (blob: Blob) => `blob:copy-${madeCopies.push(blob)}`;
  URL.revokeObjectURL = () => undefined;
  // Once the queue is empty the answer is 404, so a request beyond the two expected cannot get the
  // PDF by accident.
  server = await startTestServer(() => replies.shift() ?? { status: 404 });
  await appI18n.changeLanguage('en');
});
afterAll(async () => {
  globalThis.fetch = runnerFetch;
  await appI18n.changeLanguage('fr');
  await server.close();
});
beforeEach(() => {
  server.clearRequests();
  // Emptied in place: `push` returns the new length, so the next copy is `blob:copy-1` again in
  // each case.
  madeCopies.length = 0;
  warn.mockClear();
});

const PDF: TestReply = { body: '%PDF-1.4', headers: { 'Content-Type': 'application/pdf' } };
/**
 * A function, because the table below is built before `beforeAll` has started the server and its
 * address is known.
 */
const address = () => `${server.baseUrl}/documents/7/download?user_id=42`;
const headers = { authorization: 'Bearer access-token' };
const frame = () => screen.UNSAFE_queryByType('iframe' as never);
const spinner = () => screen.UNSAFE_queryByType(ActivityIndicator);

describe.each([
  ['PDF viewer', () => <PdfViewer uri={address()} headers={headers} />],
  [
    'picture viewer',
    () => <DocumentWebView uri={address()} headers={headers} format="image/png" testID="viewer" />,
  ],
])('the browser’s %s', (_, viewer) => {
  it.each<[string, TestReply]>([
    ['answers 500', { status: 500, body: { message: 'Internal server error' } }],
    ['refuses the token', { status: 401, body: { message: 'EXPIRED_JWT' } }],
    ['drops the connection', { dropConnection: true }],
  ])('says so and loads again on retry when the service %s', async (_case, failure) => {
    replies = [failure, PDF];
    render(viewer());
    expect(spinner()).not.toBeNull();

    expect(await screen.findByText('The document could not be loaded.')).toBeTruthy();
    expect(spinner()).toBeNull();
    expect(frame()).toBeNull();
    expect(warn).toHaveBeenCalled();

    fireEvent.press(screen.getByText('Try again'));
    await waitFor(() => expect(frame()).not.toBeNull());
    expect(screen.queryByText('The document could not be loaded.')).toBeNull();
    expect(frame()?.props.src).toBe('blob:copy-1');
    // One request is the failure and one the retry; both must carry the token.
    const requests = server.requestsTo('GET', '/documents/7/download');
    expect(requests).toHaveLength(2);
    expect(requests.map((request) => request.headers.authorization)).toEqual([
      'Bearer access-token',
      'Bearer access-token',
    ]);
  });
});
