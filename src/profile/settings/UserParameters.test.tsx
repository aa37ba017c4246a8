/*
 * Drives the profile stack over the app's own store, from the header's cog to the settings, and
 * checks the way back, the password modal and both outcomes of signing out. The store and the
 * stored tokens outlive a single test, so each one begins with a new token pair, a reset store and
 * a newly saved user.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { tvAnalytics } from '@/core/analytics';
import { authClient } from '@/core/auth';
import {
  makeValidPair,
  storedPair,
  storePairSecurely,
} from '@/core/auth/testing/makeTestAuthClient';
import type { CurrentUser } from '@/core/currentUser/currentUserRecords';
import { userActions } from '@/core/currentUser/currentUserSlice';
import { logOutUser } from '@/core/currentUser/logOutUser';
import { quietConsoleWarn } from '@/core/errors/testing/failureReports';
import { appI18n } from '@/core/i18n';
import { store } from '@/core/store/store';
import { renderScreen } from '@/core/store/testing/renderScreen';

import { segmentClientMock } from '../../../jest/mocks/segment';
import { UserSpaceNavigator } from '../UserSpaceNavigator';

const USER = { id: '42', type: 'users', attributes: { shopId: 3 } } as unknown as CurrentUser;

beforeAll(async () => {
  tvAnalytics.initialize();
  // The tests look texts up in English; French is put back once they are done.
  await appI18n.changeLanguage('en');
});
afterAll(() => appI18n.changeLanguage('fr'));

/**
 * Kept in a variable because the failed sign-out is checked through this warning.
 */
const warn = quietConsoleWarn();
beforeEach(() => {
  // Empties the recorded calls, so tracked() returns the current test's events alone.
  jest.clearAllMocks();
  storePairSecurely(makeValidPair());
});

/** The Profile tab's stack, on its settings screen, over the app's store (which the sign-out resets). */
async function openSettings() {
  // The reset clears what the previous test left in the store. It has to come before the save, or
  // it would wipe the user just stored.
  store.dispatch(logOutUser());
  store.dispatch(userActions.saveUser(USER));
  renderScreen(<UserSpaceNavigator />, { store });
  fireEvent.press(await screen.findByTestId('user-space-settings'));
  await screen.findByText('Log out');
}

const tracked = () => segmentClientMock.track.mock.calls.map(([event]) => event);

describe('UserParameters', () => {
  it('is reached by the cog of the Profile header, and its back arrow returns there', async () => {
    await openSettings();
    expect(screen.getByText('Settings')).toBeTruthy();
    expect(tracked()).toContain('Display the Parameters');

    fireEvent.press(screen.getByTestId('user-parameters-back'));
    // The settings may stay mounted during the transition back, so their absence is waited for.
    await waitFor(() => expect(screen.queryByText('Log out')).toBeNull());
    expect(screen.getByTestId('user-space')).toBeTruthy();
  });

  it('opens the password change modal from the password card', async () => {
    await openSettings();
    fireEvent.press(screen.getByText('My password'));

    expect(store.getState().modals.passwordChangeModal).toEqual({ isVisible: true, props: {} });
  });

  it('signs out at once on "Log out": tokens deleted, sign-out tracked, the store reset', async () => {
    await openSettings();
    fireEvent.press(screen.getByText('Log out'));

    await waitFor(() => expect(store.getState().currentUser.user).toBeNull());
    expect(storedPair()).toEqual({ token: undefined, refreshToken: undefined });
    expect(tracked()).toContain('Sign out');
  });

  it('reports a failed sign-out and resets the store all the same', async () => {
    await openSettings();
    // The rejection leads into signOut's catch, which reports the error and dispatches logOutUser
    // itself. It applies to one call only.
    jest.spyOn(authClient, 'logout').mockRejectedValueOnce(new Error('storage refused'));

    fireEvent.press(screen.getByText('Log out'));

    // The text joins the message given to handleError, 'Sign out', with the error's own, 'storage
    // refused'.
    await waitFor(() => expect(warn).toHaveBeenCalledWith('Error: Sign out - storage refused'));
    // No further wait is needed: signOut resets the store right after reporting, in the same
    // callback.
    expect(store.getState().currentUser.user).toBeNull();
  });
});
