import type { CameraType } from 'expo-camera';
import { CameraView } from 'expo-camera';
import type { RefObject } from 'react';
import { useState } from 'react';
import { Platform } from 'react-native';

import { TvStyleSheet } from '../styles/tvStyleSheet';
import { isCameraRatio } from './supportedRatios';
import { useRatio } from './useRatio';

/** Whether this build has a camera preview to take pictures with. */
export const HAS_CAMERA_PREVIEW: boolean = true;

export type TvCameraProps = {
  cameraType: CameraType;
  /** Owned by the caller, who takes the picture through it. */
  cameraRef: RefObject<CameraView | null>;
};

/** The live preview, filling its parent; on Android in the supported ratio that best fits the screen. */
export function TvCamera({ cameraType, cameraRef }: TvCameraProps) {
  const [isCameraReady, setIsCameraReady] = useState(false);
  const [padding, ratio] = useRatio(isCameraReady, cameraRef.current);

  if (Platform.OS === 'android') {
    return (
      <CameraView
        style={[styles.preview, { marginTop: padding }]}
        ratio={isCameraRatio(ratio) ? ratio : undefined}
        facing={cameraType}
        onCameraReady={() => setIsCameraReady(true)}
        ref={cameraRef}
      />
    );
  }
  return <CameraView style={styles.preview} facing={cameraType} ref={cameraRef} />;
}

const styles = TvStyleSheet.create(() => ({
  preview: { flex: 1 },
}));
