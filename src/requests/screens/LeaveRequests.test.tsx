/*
 * Runs the leave-request list against a test server and checks what it shows after a failure, an
 * empty answer and a failed refresh. The server's handler reads the shared reply variable when a
 * request arrives, so each test sets reply before the render, press or refresh that causes the
 * call.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { openCallsOfFile, settleOpenCalls } from '@/core/api/testing/openCalls';
import { startMainApiServer } from '@/core/api/testing/startMainApiServer';
import type { TestReply, TestServer } from '@/core/api/testing/testServer';
import { makeValidPair, storePairSecurely } from '@/core/auth/testing/makeTestAuthClient';
import { quietConsoleWarn } from '@/core/errors/testing/failureReports';
import { renderScreen } from '@/core/store/testing/renderScreen';

import { aLeaveRequest, signedInStore } from '../testing/requestsFixtures';
import { LeaveRequests } from './LeaveRequests';

let server: TestServer;
let reply: TestReply;
quietConsoleWarn();
/**
 * A 500 answer, which the list has to show as a failure and not as an empty list.
 */
const FAILED: TestReply = { status: 500, body: { message: 'boom' } };

beforeAll(async () => {
  openCallsOfFile();
  server = await startMainApiServer(() => reply);
});
afterAll(() => server.close());
beforeEach(() => storePairSecurely(makeValidPair()));

const settle = () => settleOpenCalls(openCallsOfFile());

async function renderList() {
  renderScreen(<LeaveRequests />, { store: signedInStore() });
  await settle();
}

describe('the leave-request list', () => {
  it('says a failed load failed, with a retry, and never "no request"; then lists', async () => {
    reply = FAILED;
    await renderList();
    const failure = screen.getByTestId('leave-requests-failure');
    expect(within(failure).getByText('Une erreur est survenue')).toBeTruthy();
    expect(screen.queryByTestId('no-leave-requests')).toBeNull();

    // Swapped before the press: the retry sends its request at once and would otherwise meet the
    // failure again.
    reply = { body: { data: [aLeaveRequest('1')] } };
    fireEvent.press(within(failure).getByRole('button', { name: 'Réessayer' }));
    await settle();
    expect(screen.getByTestId('leave-request-card-1')).toBeTruthy();
    expect(screen.queryByTestId('leave-requests-failure')).toBeNull();
  });

  it('says "no request" only once an answer said so', async () => {
    reply = { body: { data: [] } };
    // Rendered without renderList, which would wait for the answer; the first check needs the
    // moment before it.
    renderScreen(<LeaveRequests />, { store: signedInStore() });
    expect(screen.queryByTestId('no-leave-requests')).toBeNull();
    await settle();
    expect(screen.getByTestId('no-leave-requests')).toBeTruthy();
  });

  it('keeps the requests shown before beside a failed refresh, on either tab', async () => {
    reply = { body: { data: [aLeaveRequest('1')] } };
    await renderList();
    reply = FAILED;
    // The pull gesture is replaced by a direct call to the control's onRefresh, inside act because
    // it changes state.
    await act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await settle();
    expect(screen.getByTestId('leave-requests-failure')).toBeTruthy();
    expect(screen.getByTestId('leave-request-card-1')).toBeTruthy();

    // The other tab has had no answer: its failure stands alone.
    fireEvent.press(screen.getByText('Traitées'));
    // reply is still FAILED here, so the empty second tab asks for its own requests and fails too.
    await settle();
    expect(screen.getByTestId('leave-requests-failure')).toBeTruthy();
    expect(screen.queryByTestId('no-leave-requests')).toBeNull();
  });
});
