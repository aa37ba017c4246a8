import { StatusBar } from 'react-native';

/** Dark content; on Android the app draws under a transparent status bar. */
export function AppStatusBar() {
  return <StatusBar barStyle="dark-content" translucent backgroundColor="transparent" />;
}
