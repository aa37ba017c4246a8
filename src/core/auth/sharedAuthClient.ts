/*
 * Builds the sign-in client once, when first imported, and hands it the store, the support chat,
 * the registered sign-out steps and the cached downloads as plain functions.
 */
import { AuthApiConfig } from '@/core/api/apiConfigs';
import { forgetCurrentUserIdentity } from '@/core/currentUser/identifyCurrentUser';
import { tvIntercom } from '@/core/intercom/tvIntercom';
import { store } from '@/core/store/store';
import { clearDownloadCache } from '@/core/utils/downloadCache';

import { AuthClient } from './AuthClient';
import { AuthMobileClient } from './AuthMobileClient';
import { runSignOutSteps } from './signOutSteps';

/** The app's one sign-in client; every call that needs the user's token asks it. */
export const authClient = new AuthClient({
  authClient: new AuthMobileClient(AuthApiConfig),
  // Reads the store when an action is sent, not while this module loads.
  dispatch: (action) => store.dispatch(action),
  signOutOfSupportChat: () => tvIntercom.logout(),
  beforeSignOut: runSignOutSteps,
  forgetUserIdentity: forgetCurrentUserIdentity,
  clearDeviceFiles: clearDownloadCache,
});
