import { useEffect, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

/** The app's state as the platform reports it; the caller is drawn again when it changes. */
export function useAppState(): { appStateVisible: AppStateStatus } {
  const [appStateVisible, setAppStateVisible] = useState<AppStateStatus>(AppState.currentState);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', setAppStateVisible);
    return () => subscription.remove();
  }, []);

  return { appStateVisible };
}
