import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { tvAnalytics } from '@/core/analytics';
import { appI18n } from '@/core/i18n';
import type { AppStore } from '@/core/store/store';
import { AppNavigationWrapper } from '@/shell/navigation/AppNavigationWrapper';

const METRICS = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** The file's screens in English with analytics on; French again after its last test. */
export function inEnglishForFile() {
  beforeAll(async () => {
    tvAnalytics.initialize();
    await appI18n.changeLanguage('en');
  });
  afterAll(() => appI18n.changeLanguage('fr'));
}

/** The signed-in app over the given store, opened on the Requests tab's hub. */
export async function renderRequestsTab(store: AppStore) {
  render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <AppNavigationWrapper isSignedIn />
      </SafeAreaProvider>
    </Provider>,
  );
  fireEvent.press(await screen.findByTestId('requests-icon', {}, { timeout: 5000 }));
  return screen.findByTestId('requests-hub', {}, { timeout: 5000 });
}
