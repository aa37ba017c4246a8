import { useState } from 'react';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { TvToastHost } from '@/core/errors/TvToastHost';
import { createPersistor, store } from '@/core/store/store';
import { ScreenErrorBoundary } from '@/kit/common/ScreenErrorBoundary';
import { TvStyleSheet } from '@/kit/styles/tvStyleSheet';

import { AppLoader } from './startup/AppLoader';
import { AppStatusBar } from './startup/AppStatusBar';
import { GestureRoot } from './startup/GestureRoot';
import { loadRootModule } from './startup/loadRootModule';

loadRootModule();

/**
 * The root: the store for every component, and nothing of the app until the persisted parts of
 * the state are back. A failure to draw shows a retry screen rather than a blank page. The toast
 * overlay comes last so it draws above everything.
 */
export function App() {
  const [persistor] = useState(() => createPersistor(store));
  return (
    <GestureRoot style={styles.root}>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <AppStatusBar />
        <ScreenErrorBoundary context="Render the app">
          <Provider store={store}>
            <PersistGate loading={null} persistor={persistor}>
              <AppLoader />
            </PersistGate>
          </Provider>
        </ScreenErrorBoundary>
        <TvToastHost />
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = TvStyleSheet.create(() => ({ root: { flex: 1 } }));
