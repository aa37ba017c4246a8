import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { RootState } from '@/core/store/rootReducer';
import { type AppStore, configureStore } from '@/core/store/store';

/** A phone-sized window without notch, so that layout code reads real numbers. */
export const TEST_SAFE_AREA_METRICS = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export const TEST_SCREEN_NAME = 'TestScreen';

export type RenderScreenOptions = {
  /** The store to render over; a fresh one by default. */
  store?: AppStore;
  /** Slices to start a fresh store with, in place of their initial state. */
  preloadedState?: Partial<RootState>;
  /** Params of the one route, as a screen reads them from `route.params`. */
  params?: object;
};

const Stack = createStackNavigator();

/**
 * Renders a screen as the app does: over a store, inside the safe-area provider and as the one
 * screen of a stack (header hidden, no animation), so `useNavigation`, `useRoute` and focus
 * effects work. Returns the store beside the testing-library queries.
 */
export function renderScreen(ui: ReactElement, options: RenderScreenOptions = {}) {
  const store = options.store ?? configureStore(options.preloadedState);
  const utils = render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={TEST_SAFE_AREA_METRICS}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name={TEST_SCREEN_NAME} initialParams={options.params}>
              {() => ui}
            </Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  return { store, ...utils };
}
