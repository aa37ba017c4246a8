// The camera preview as a plain view; its ref is a fake camera whose picture sizes tests set.
import type * as ExpoCamera from 'expo-camera';
import { createElement, forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';

export const fakeCamera = {
  pictureSizes: ['4032x3024', '1920x1080'] as string[] | Error,
  getAvailablePictureSizesAsync: jest.fn(async (): Promise<string[]> => {
    // Throwing inside the async function makes the call reject, so a test that puts an `Error` in
    // `pictureSizes` plays a failing size query; an array is the answer itself.
    if (fakeCamera.pictureSizes instanceof Error) throw fakeCamera.pictureSizes;
    return fakeCamera.pictureSizes;
  }),
  takePictureAsync: jest.fn(async () => ({
    uri: 'file:///camera/picture.jpg',
    width: 4032,
    height: 3024,
  })),
  // `mockClear` empties the recorded calls but keeps the implementations, so the defaults above
  // still answer in the next test.
  reset() {
    fakeCamera.pictureSizes = ['4032x3024', '1920x1080'];
    fakeCamera.getAvailablePictureSizesAsync.mockClear();
    fakeCamera.takePictureAsync.mockClear();
  },
};

const CameraView = forwardRef<typeof fakeCamera, ExpoCamera.CameraViewProps>(
  function CameraView(props, ref) {
    // Hands the parent's ref the shared `fakeCamera` instead of the view, so calls made through
    // any mounted preview are recorded on one object.
    useImperativeHandle(ref, () => fakeCamera);
    return createElement(View, { ...props, testID: 'camera-preview' });
  },
);

export const cameraMock = {
  CameraView: CameraView as unknown as typeof ExpoCamera.CameraView,
  useCameraPermissions: jest.fn(() => [{ granted: true, status: 'granted' }, jest.fn(), jest.fn()]),
} satisfies Partial<Record<keyof typeof ExpoCamera, unknown>>;
