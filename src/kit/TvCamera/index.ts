export { HAS_CAMERA_PREVIEW, TvCamera } from './TvCamera';
export type { TvCameraProps } from './TvCamera';
export { getBestRatio } from './getBestRatio';
export type { BestRatio } from './getBestRatio';
export { useRatio } from './useRatio';
