/*
 * Checks that the web version of TvCamera draws its placeholder and offers no camera, and, through
 * a typed constant, that it exports what the native module does.
 */
import { render, screen } from '@testing-library/react-native';
import type { CameraView } from 'expo-camera';
import { createRef } from 'react';

import type * as nativeModule from './TvCamera';
import { HAS_CAMERA_PREVIEW, TvCamera } from './TvCamera.web';

// The twin must keep the shape of the module it stands in for.
const _sameShape: typeof nativeModule = { TvCamera, HAS_CAMERA_PREVIEW };

describe('TvCamera in the web build', () => {
  it('shows no preview and hands out no camera', () => {
    const cameraRef = createRef<CameraView>();
    render(<TvCamera cameraType="back" cameraRef={cameraRef} />);

    expect(screen.getByTestId('camera-unavailable')).toBeTruthy();
    expect(screen.queryByTestId('camera-preview')).toBeNull();
    // The web component ignores its props, so the reference keeps the null that createRef gave it.
    expect(cameraRef.current).toBeNull();
    expect(HAS_CAMERA_PREVIEW).toBe(false);
  });
});
