/*
 * Checks the camera preview from its arithmetic up to the drawn component. The pure ratio
 * functions are tested with tables, then useRatio on its own, then TvCamera with the fake camera
 * behind its reference. The platform and the fake camera are shared by these tests, so both are
 * put back after each one.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import type { CameraView } from 'expo-camera';
import { createRef } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { fakeCamera } from '../../../jest/mocks/camera';
import { getBestRatio } from './getBestRatio';
import { ratiosFromPictureSizes } from './supportedRatios';
import { TvCamera } from './TvCamera';
import { useRatio } from './useRatio';

const originalOS = Platform.OS;
/**
 * Redefines the property instead of assigning it; `configurable` keeps it open to being redefined
 * again when the original is restored.
 */
const onPlatform = (os: typeof Platform.OS) => {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true, writable: true });
};

afterEach(() => {
  onPlatform(originalOS);
  fakeCamera.reset();
});

describe('getBestRatio', () => {
  // On 390x844 a 16:9 preview is 693.3 high, and half of the remaining 150.7 floors to 75. On
  // 400x800 the screen ratio is 2, so 20:9 (2.22) is too tall and 16:9 wins. With 20:9 alone the
  // preview is 888.9 high, and flooring -44.4 gives -45. 32:18 equals 16:9, so the earlier one is
  // kept.
  it.each([
    [{ width: 390, height: 844 }, ['4:3', '16:9', '1:1'], { desiredRatio: '16:9', padding: 75 }],
    [{ width: 400, height: 800 }, ['20:9', '16:9', '4:3'], { desiredRatio: '16:9', padding: 44 }],
    [{ width: 400, height: 800 }, ['20:9'], { desiredRatio: '20:9', padding: -45 }],
    [{ width: 400, height: 800 }, ['16:9', '32:18'], { desiredRatio: '16:9', padding: 44 }],
    [{ width: 400, height: 800 }, [], { desiredRatio: '4:3', padding: 0 }],
    [{ width: 400, height: 800 }, undefined, { desiredRatio: '4:3', padding: 0 }],
  ])('on %j, %j gives %j', (window, ratios, best) => {
    expect(getBestRatio(ratios, window)).toEqual(best);
  });
});

describe('supported ratios from picture sizes', () => {
  // 1280x720 is 16:9 again and adds no second entry. 2560x1080 is about 2.37 and matches no
  // preview ratio, while "Photo" and "0x0" have no two positive sides and are skipped.
  it.each([
    [
      ['4032x3024', '1920x1080', '3000x3000', '1280x720'],
      ['4:3', '16:9', '1:1'],
    ],
    [
      ['1920x1080', '640x480'],
      ['16:9', '4:3'],
    ],
    [['2560x1080', 'Photo', '0x0'], []],
  ])('%j gives %j', (sizes, ratios) => {
    expect(ratiosFromPictureSizes(sizes)).toEqual(ratios);
  });
});

describe('useRatio', () => {
  it('asks the camera once it is ready, on Android only', async () => {
    onPlatform('android');
    const { result, rerender } = renderHook(
      ({ ready }: { ready: boolean }) => useRatio(ready, fakeCamera),
      {
        initialProps: { ready: false },
      },
    );
    expect(result.current).toEqual([0, '4:3']);
    expect(fakeCamera.getAvailablePictureSizesAsync).not.toHaveBeenCalled();

    await act(async () => rerender({ ready: true }));
    expect(fakeCamera.getAvailablePictureSizesAsync).toHaveBeenCalledTimes(1);
    // Uses the same theme window size as the hook, so the expected margin follows that size
    // instead of being written out here.
    const best = getBestRatio(['4:3', '16:9']);
    expect(result.current).toEqual([best.padding, best.desiredRatio]);
  });

  it('keeps the defaults when the query fails, and never asks on iOS', async () => {
    onPlatform('android');
    fakeCamera.pictureSizes = new Error('camera closed');
    const { result } = renderHook(() => useRatio(true, fakeCamera));
    // Lets the rejected query settle inside act, so the check below sees the state after the
    // failure.
    await act(async () => undefined);
    expect(result.current).toEqual([0, '4:3']);

    onPlatform('ios');
    // The Android half has already called the mock; without clearing it the last check would count
    // that call.
    fakeCamera.getAvailablePictureSizesAsync.mockClear();
    renderHook(() => useRatio(true, fakeCamera));
    await act(async () => undefined);
    expect(fakeCamera.getAvailablePictureSizesAsync).not.toHaveBeenCalled();
  });
});

describe('TvCamera', () => {
  const preview = () => screen.getByTestId('camera-preview');

  it('on Android sets the ratio and margin found once ready, and keeps them when the facing changes', async () => {
    onPlatform('android');
    fakeCamera.pictureSizes = ['1920x1080'];
    const cameraRef = createRef<CameraView>();
    render(<TvCamera cameraType="back" cameraRef={cameraRef} />);

    // The reference is filled at mount, but TvCamera read it as null during that first render. The
    // ready event causes the render that hands the camera to useRatio.
    expect(cameraRef.current).toBe(fakeCamera);
    expect(preview().props).toMatchObject({ ratio: '4:3', facing: 'back' });
    await act(async () => fireEvent(preview(), 'cameraReady'));
    const best = getBestRatio(['16:9']);
    expect(preview().props.ratio).toBe('16:9');
    expect(StyleSheet.flatten(preview().props.style)).toEqual({ flex: 1, marginTop: best.padding });

    // These sizes would give 4:3 if asked for, so a ratio still at 16:9 and a single call show
    // that the first answer was kept.
    fakeCamera.pictureSizes = ['640x480'];
    await act(async () => screen.rerender(<TvCamera cameraType="front" cameraRef={cameraRef} />));
    expect(preview().props).toMatchObject({ ratio: '16:9', facing: 'front' });
    expect(fakeCamera.getAvailablePictureSizesAsync).toHaveBeenCalledTimes(1);
  });

  it('on iOS fills its parent with the facing only', () => {
    onPlatform('ios');
    const cameraRef = createRef<CameraView>();
    render(<TvCamera cameraType="front" cameraRef={cameraRef} />);

    expect(StyleSheet.flatten(preview().props.style)).toEqual({ flex: 1 });
    expect(preview().props.ratio).toBeUndefined();
    expect(preview().props.onCameraReady).toBeUndefined();
    // The caller's reference must not hold on to a camera whose view is gone.
    screen.unmount();
    expect(cameraRef.current).toBeNull();
  });
});
