// The stack navigator draws through the gesture handler, whose native module is faked here.
import 'react-native-gesture-handler/jestSetup';

import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { openCallsOfFile, settleOpenCalls } from '@/core/api/testing/openCalls';
import { authClient } from '@/core/auth/sharedAuthClient';
import type { CurrentUser } from '@/core/currentUser/currentUserRecords';
import { userActions } from '@/core/currentUser/currentUserSlice';
import { logOutUser } from '@/core/currentUser/logOutUser';
import { PackOfferModel } from '@/core/licenses/PackOfferModel';
import { makeLicenseEntry, makeTestTokenPair } from '@/core/licenses/testing/makeTestToken';
import { TokenMobileModel } from '@/core/licenses/TokenMobileModel';
import { shopsActions } from '@/core/shops/shopsSlice';
import type { Shop } from '@/core/shops/shopTypes';
import { store } from '@/core/store/store';
import { AppNavigationWrapper } from '@/shell/navigation/AppNavigationWrapper';

// The Home tab loads its counters, shifts and birthdays as soon as it shows; its own tests cover
// that. Here it stands as an empty screen, so these tests reach none of its servers.
jest.mock('@/home/HomeNavigator', () => ({ HomeNavigator: () => null }));

const METRICS = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export const signedInUser = (attributes: Record<string, unknown> = {}) =>
  ({
    id: '42',
    type: 'users',
    attributes: { shopId: 11, ...attributes },
  }) as unknown as CurrentUser;

export type SignedInSetup = {
  pack?: string | null;
  mayUpload?: boolean;
  user?: CurrentUser;
  shops?: Shop[];
};

/**
 * The whole app signed in, with the modal host, on the shared store. The sign-in client reads
 * its stored pair first, so the licences and pack set here are the ones the screens see.
 */
export async function renderSignedInApp({
  pack = 'premium',
  mayUpload = true,
  user = signedInUser(),
  shops = [],
}: SignedInSetup = {}) {
  // The sign-in client hands the token's licences to the store at every call: the upload right
  // travels in the token.
  await authClient.logout();
  const licenses = mayUpload ? [makeLicenseEntry('standard_employee', 'f', [11])] : [];
  // A sign-out holds for the rest of the run: the next pair comes as a sign-in does.
  await authClient.setAuthToken(
    new TokenMobileModel(makeTestTokenPair({ sub: 42, data: { licenses } })),
  );
  store.dispatch(logOutUser());
  store.dispatch(userActions.saveUser(user));
  if (pack !== null) store.dispatch(userActions.savePackOffer(new PackOfferModel(pack)));
  store.dispatch(shopsActions.saveCurrentUserShops(shops));
  render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <AppNavigationWrapper isSignedIn />
      </SafeAreaProvider>
    </Provider>,
  );
  return store;
}

/** From the main tabs, the Profile tab. */
export async function openProfileTab() {
  fireEvent.press(await screen.findByTestId('profile-icon'));
  const userSpace = await screen.findByTestId('user-space');
  await settle();
  return userSpace;
}

/** Lets the answers of the calls a screen starts on focus arrive inside act(). */
export const settle = () => settleOpenCalls(openCallsOfFile());

/** From the main tabs, the documents space's first list. */
export async function openDocuments() {
  await openProfileTab();
  fireEvent.press(await screen.findByTestId('documents-card'));
  const list = await screen.findByTestId('documents-list');
  await settle();
  return list;
}
