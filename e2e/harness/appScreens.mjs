// The helpers of the first test files, under the name they were first imported by. New helpers
// go in a module of their feature (e2e/harness/<feature>.mjs).

export { isShowing, SCREEN_TIMEOUT_MS } from './screens.mjs';
export { signInErrorText, submitSignIn, waitForSignInScreen } from './signIn.mjs';
export { clippedTabLabels, MAIN_TAB_BUTTONS, openSettings, waitForMainTabs } from './shell.mjs';
