import type { CameraRatio } from 'expo-camera';

/** The preview ratios the camera view accepts, as height over width on an upright screen. */
export const CAMERA_RATIOS = { '4:3': 4 / 3, '16:9': 16 / 9, '1:1': 1 } as const satisfies Record<
  CameraRatio,
  number
>;

const TOLERANCE = 0.02;

export function isCameraRatio(ratio: string): ratio is CameraRatio {
  return Object.hasOwn(CAMERA_RATIOS, ratio);
}

/**
 * The camera reports picture sizes ("4032x3024"); the ratios it supports are those among the
 * preview's ratios that one of its sizes has, in the order the sizes come.
 */
export function ratiosFromPictureSizes(sizes: readonly string[]): CameraRatio[] {
  const ratios: CameraRatio[] = [];
  for (const size of sizes) {
    const [a, b] = size.split('x').map((side) => parseInt(side, 10));
    if (!(a > 0 && b > 0)) continue;
    const value = Math.max(a, b) / Math.min(a, b);
    const match = (Object.keys(CAMERA_RATIOS) as CameraRatio[]).find(
      (ratio) => Math.abs(CAMERA_RATIOS[ratio] - value) <= TOLERANCE,
    );
    if (match && !ratios.includes(match)) ratios.push(match);
  }
  return ratios;
}

export type RatioCamera = { getAvailablePictureSizesAsync(): Promise<string[]> };

export async function getSupportedRatios(camera: RatioCamera): Promise<CameraRatio[] | undefined> {
  const sizes: unknown = await camera.getAvailablePictureSizesAsync();
  return Array.isArray(sizes)
    ? ratiosFromPictureSizes(sizes.filter((size) => typeof size === 'string'))
    : undefined;
}
