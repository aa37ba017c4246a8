import { Dimensions } from 'react-native';

/** The older kit reads the window once, when it loads, and never again. */
export const LEGACY_WINDOW = Dimensions.get('window');

/** The base width of a field: its container less 40, or the window less 40. */
export const fieldBaseWidth = (containerWidth?: number) =>
  (containerWidth ?? LEGACY_WINDOW.width) - 40;
