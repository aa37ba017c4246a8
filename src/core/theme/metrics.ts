import Constants from 'expo-constants';
import { Dimensions } from 'react-native';

/** Layouts are drawn for a screen this many points wide. */
const DESIGN_WIDTH = 375;

const HEADER_BASE_HEIGHT = 55;

export type ScreenMetrics = {
  width: number;
  height: number;
  remRatio: number;
  statusBarHeight: number;
  headerHeight: number;
  modalHeaderHeight: number;
};

export function computeScreenMetrics(
  window: { width: number; height: number },
  statusBarHeight: number,
): ScreenMetrics {
  return {
    width: window.width,
    height: window.height,
    remRatio: window.width / DESIGN_WIDTH,
    statusBarHeight,
    headerHeight: HEADER_BASE_HEIGHT + statusBarHeight,
    modalHeaderHeight: 65,
  };
}

// Read once at load on purpose: the style sheets are built with this rem at start-up, so a rotation
// or resize must not change it afterwards.
const metrics = computeScreenMetrics(Dimensions.get('window'), Constants.statusBarHeight ?? 0);

export const { width, height, remRatio, statusBarHeight, headerHeight, modalHeaderHeight } =
  metrics;
