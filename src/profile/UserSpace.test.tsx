import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { tvAnalytics } from '@/core/analytics';
import { HttpClient } from '@/core/api/HttpClient';
import { startTestServer, type TestServer } from '@/core/api/testing/testServer';
import { quietConsoleWarn } from '@/core/errors/testing/failureReports';
import { appI18n } from '@/core/i18n';
import type { Shop } from '@/core/shops/shopTypes';

import { segmentClientMock } from '../../jest/mocks/segment';
import { documentServiceAddress } from './documents/documentServiceAddress';
import { wireDocument } from './documents/testing/documentBuilders';
import { documentServiceStandIn } from './documents/testing/documentServiceStandIn';
import {
  openProfileTab,
  renderSignedInApp,
  signedInUser,
} from './documents/testing/renderSignedInApp';

quietConsoleWarn();

let server: TestServer;
let standIn: ReturnType<typeof documentServiceStandIn>;

/**
 * The cast lets a shop carry just the two attributes given here instead of the full record.
 */
const shop = (id: string, hasPunchClock: boolean) =>
  ({ id, type: 'shops', attributes: { name: `Shop ${id}`, hasPunchClock } }) as Shop;

// The general client and the document service both point at the same server, so its request log
// covers both. The language is set to English because the tests look for English texts, and is put
// back to French at the end.
beforeAll(async () => {
  server = await startTestServer();
  HttpClient.defaults.baseURL = server.baseUrl;
  documentServiceAddress.baseURL = server.baseUrl;
  tvAnalytics.initialize();
  await appI18n.changeLanguage('en');
});
afterAll(async () => {
  await appI18n.changeLanguage('fr');
  await server.close();
});
// The server and the analytics mock outlive a test, so their recorded calls are cleared here;
// otherwise a wait for a request could be met by one from an earlier test.
beforeEach(() => {
  standIn = documentServiceStandIn([]);
  server.setHandler(standIn.handler);
  server.clearRequests();
  segmentClientMock.track.mockClear();
});
// Gives late answers 100 ms to arrive inside act, before the next test swaps the handler and
// clears the request log.
afterEach(() => act(() => new Promise((resolve) => setTimeout(resolve, 100))));

describe('the Profile tab', () => {
  it('shows the profile, HR data and developer cards, and opens the two modals', async () => {
    const store = await renderSignedInApp();
    await openProfileTab();
    expect(screen.getByText('My profile')).toBeTruthy();
    expect(screen.getByText('Cheatcodes')).toBeTruthy();

    fireEvent.press(screen.getByTestId('profile-card'));
    expect(store.getState().modals.profileModal.isVisible).toBe(true);
    fireEvent.press(screen.getByTestId('hr-data-card'));
    expect(store.getState().modals.hrModal.isVisible).toBe(true);
    // Only the event names are compared, and arrayContaining allows further events in any order.
    const events = segmentClientMock.track.mock.calls.map(([event]) => event);
    expect(events).toEqual(expect.arrayContaining(['Display my profile', 'Display my HR space']));
  });

  // With no documents the card depends on the pack: 'success' shows it, 'basic' and null do not.
  // One document is enough to show it on 'basic'.
  it.each([
    ['basic', 0, false],
    ['basic', 1, true],
    [null, 0, false],
    ['success', 0, true],
  ])('on pack %s with %i documents shows the documents card: %s', async (pack, count, shown) => {
    standIn.state.documents = Array.from({ length: count }, (_, id) => wireDocument({ id }));
    await renderSignedInApp({ pack });
    await openProfileTab();
    // A hidden card looks the same as one that is not drawn yet. The test therefore waits for the
    // request to reach the server, then 50 ms more for the answer to be rendered, or the rows
    // expecting no card could pass too early.
    await waitFor(() => expect(server.requestsTo('GET', '/documents').length).toBeGreaterThan(0));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByTestId('documents-card') !== null).toBe(shown);
  });

  // The card needs both a punch-clock shop and a PIN that is not empty; each row expecting no card
  // takes away just one of the two.
  it.each([
    ['a punch-clock shop and a PIN', true, [shop('11', true)], '4821'],
    ['no punch-clock shop', false, [shop('12', false)], '4821'],
    ['an empty PIN', false, [shop('11', true)], ''],
  ])('with %s shows the PIN card: %s', async (_label, shown, shops, punchClockToken) => {
    await renderSignedInApp({ shops, user: signedInUser({ punchClockToken }) });
    await openProfileTab();
    expect(screen.queryByTestId('punchclock-pin-card') !== null).toBe(shown);
    if (shown) expect(screen.getByText('4821')).toBeTruthy();
  });

  // The second row answers with user 43 while 42 is signed in. The expected undefined means that
  // the stored user kept its missing first name and did not take over 'Renamed'.
  it.each([
    ['the signed-in user', '42', 'Renamed'],
    ['someone else', '43', undefined],
  ])('stores the refreshed user on focus only when it is %s', async (_label, id, firstName) => {
    standIn.state.currentUser = {
      data: { id, type: 'users', attributes: { shopId: 11, firstName: 'Renamed' } },
    };
    const store = await renderSignedInApp();
    await openProfileTab();
    await waitFor(() =>
      expect(server.requestsTo('GET', '/v3/api/current_user').length).toBeGreaterThan(0),
    );
    // The request having arrived does not mean its answer is stored, so this pause comes before
    // the store is read.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(store.getState().currentUser.user?.id).toBe('42');
    expect(store.getState().currentUser.user?.attributes.firstName).toBe(firstName);
  });
});
