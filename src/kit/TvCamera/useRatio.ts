import { useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { getBestRatio } from './getBestRatio';
import type { RatioCamera } from './supportedRatios';
import { getSupportedRatios } from './supportedRatios';

/**
 * [top margin, ratio] of the Android preview, asked of the camera once it reports ready. A new
 * camera object or facing does not ask again: the first camera's choice stays.
 */
export function useRatio(
  isCameraReady: boolean,
  camera: RatioCamera | null | undefined,
): [number, string] {
  const [padding, setPadding] = useState(0);
  const [ratio, setRatio] = useState('4:3');
  const latestCamera = useRef(camera);
  useEffect(() => {
    latestCamera.current = camera;
  });

  useEffect(() => {
    const current = latestCamera.current;
    if (!current || !isCameraReady || Platform.OS !== 'android') return undefined;
    let mounted = true;
    getSupportedRatios(current).then(
      (ratios) => {
        if (!mounted || !ratios) return;
        const best = getBestRatio(ratios);
        setPadding(best.padding);
        setRatio(best.desiredRatio);
      },
      // A camera that cannot tell its sizes keeps the default preview.
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, [isCameraReady]);

  return [padding, ratio];
}
