import { View } from 'react-native';

import { Colors } from '@/core/theme';

import { TvStyleSheet } from '../styles/tvStyleSheet';
import type { TvCameraProps } from './TvCamera';

export type { TvCameraProps } from './TvCamera';

/** The browser build has no preview: nothing may offer to take a picture. */
export const HAS_CAMERA_PREVIEW: boolean = false;

/**
 * The web build has no camera: an empty dark box where the preview would be. The caller's
 * reference stays empty, so there is no camera object to take a picture with.
 */
export function TvCamera(_props: TvCameraProps) {
  return <View testID="camera-unavailable" style={styles.preview} />;
}

const styles = TvStyleSheet.create(() => ({
  preview: { flex: 1, backgroundColor: Colors.black },
}));
