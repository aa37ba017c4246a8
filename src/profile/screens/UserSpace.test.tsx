import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { quietConsoleWarn } from '@/core/errors/testing/failureReports';
import type { Shop } from '@/core/shops/shopTypes';

import { segmentClientMock } from '../../../jest/mocks/segment';
import { wireDocument } from '../documents/testing/documentBuilders';
import {
  openProfileTab,
  renderSignedInApp,
  settle,
  signedInUser,
} from '../documents/testing/renderSignedInApp';
import { serveSignedInAppForFile } from '../documents/testing/signedInAppServer';

quietConsoleWarn();

const app = serveSignedInAppForFile();

/**
 * A partial record, hence the cast; hasPunchClock is the field the PIN card depends on.
 */
const shop = (id: string, hasPunchClock: boolean) =>
  ({ id, type: 'shops', attributes: { name: `Shop ${id}`, hasPunchClock } }) as Shop;

describe('the Profile tab', () => {
  // Answers still on their way when a test ends arrive inside act(), before the console is checked.
  afterEach(settle);

  it('shows the profile, HR data and developer cards, and opens the two modals', async () => {
    const store = await renderSignedInApp();
    await openProfileTab();
    expect(screen.getByText('My profile')).toBeTruthy();
    expect(screen.getByText('Cheatcodes')).toBeTruthy();

    fireEvent.press(screen.getByTestId('profile-card'));
    expect(store.getState().modals.profileModal.isVisible).toBe(true);
    fireEvent.press(screen.getByTestId('hr-data-card'));
    expect(store.getState().modals.hrModal.isVisible).toBe(true);
    // The mock receives the event's display name, so the screen's 'displayMyProfile' is looked for
    // as 'Display my profile'. Other events may be tracked too, which arrayContaining allows.
    const events = segmentClientMock.track.mock.calls.map(([event]) => event);
    expect(events).toEqual(expect.arrayContaining(['Display my profile', 'Display my HR space']));
  });

  // A basic pack needs at least one document to show the card, a null pack is treated like a basic
  // one, and 'success' shows it even with none.
  it.each([
    ['basic', 0, false],
    ['basic', 1, true],
    [null, 0, false],
    ['success', 0, true],
  ])('on pack %s with %i documents shows the documents card: %s', async (pack, count, shown) => {
    app.standIn.state.documents = Array.from({ length: count }, (_, id) => wireDocument({ id }));
    await renderSignedInApp({ pack });
    await openProfileTab();
    // Until the documents have been asked for and the answer has settled, a missing card could
    // just mean an answer still on its way.
    await waitFor(() =>
      expect(app.server.requestsTo('GET', '/documents').length).toBeGreaterThan(0),
    );
    await settle();
    expect(screen.queryByTestId('documents-card') !== null).toBe(shown);
  });

  // The second and third rows each break one condition: the shop's punch clock first, then the
  // PIN.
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

  // The signed-in user is 42. An answer for 43 is dropped, so the store keeps user 42, whose
  // firstName was never set.
  it.each([
    ['the signed-in user', '42', 'Renamed'],
    ['someone else', '43', undefined],
  ])('stores the refreshed user on focus only when it is %s', async (_label, id, firstName) => {
    app.standIn.state.currentUser = {
      data: { id, type: 'users', attributes: { shopId: 11, firstName: 'Renamed' } },
    };
    const store = await renderSignedInApp();
    await openProfileTab();
    await waitFor(() =>
      expect(app.server.requestsTo('GET', '/v3/api/current_user').length).toBeGreaterThan(0),
    );
    await settle();
    expect(store.getState().currentUser.user?.id).toBe('42');
    expect(store.getState().currentUser.user?.attributes.firstName).toBe(firstName);
  });
});
