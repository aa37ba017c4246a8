/*
 * Renders the signed-in app with IS_PRODUCTION forced to true and checks that the Profile tab
 * leaves out the cheatcodes card.
 */
import { screen } from '@testing-library/react-native';

import { quietConsoleWarn } from '@/core/errors/testing/failureReports';

import { openProfileTab, renderSignedInApp, settle } from '../documents/testing/renderSignedInApp';
import { serveSignedInAppForFile } from '../documents/testing/signedInAppServer';

// Jest hoists this mock above the imports, so the screen already reads true when it loads; the
// other settings stay real.
jest.mock('@/core/config/appConfig', () => ({
  ...jest.requireActual<object>('@/core/config/appConfig'),
  IS_PRODUCTION: true,
}));

quietConsoleWarn();
serveSignedInAppForFile();

describe('the Profile tab of a production build', () => {
  afterEach(settle);

  it('never shows the developer card', async () => {
    await renderSignedInApp();
    await openProfileTab();
    // Proves that the cards have rendered, so the absence checked next is not that of an empty
    // screen.
    expect(screen.getByTestId('hr-data-card')).toBeTruthy();
    expect(screen.queryByTestId('cheatcodes-card')).toBeNull();
  });
});
