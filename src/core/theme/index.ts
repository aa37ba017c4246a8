export { Colors, VelnaColors } from './colors';
export type { ColorName, VelnaColorName } from './colors';
export {
  computeScreenMetrics,
  width,
  height,
  remRatio,
  statusBarHeight,
  headerHeight,
  modalHeaderHeight,
} from './metrics';
export type { ScreenMetrics } from './metrics';
