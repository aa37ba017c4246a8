/*
 * Demonstrates the slider, the circular progress and the camera with fixed values and a little
 * local state. Ending a slide drives a simulated wait through the loading flag, and a button
 * mounts or unmounts the camera. The two states are independent of each other.
 */
import type { CameraView } from 'expo-camera';
import { useRef, useState } from 'react';
import { View } from 'react-native';

import { Colors } from '@/core/theme';

import { TvButton } from '../TvButton';
import { TvCamera } from '../TvCamera';
import { TvCircularProgress } from '../TvCircularProgress';
import { TvSlider } from '../TvSlider';
import { GalleryItem, GalleryRow, GallerySection } from './GallerySection';

/**
 * Resolves after the given time and never rejects, so code after the await runs once the timer
 * fires.
 */
const wait = (milliseconds: number) => new Promise((resolve) => setTimeout(resolve, milliseconds));

export function PunchClockSection() {
  const [loading, setLoading] = useState(false);
  // Starts hidden, so opening the gallery does not mount TvCamera; hiding it again unmounts it
  // rather than just covering it.
  const [showCamera, setShowCamera] = useState(false);
  const cameraRef = useRef<CameraView>(null);
  return (
    <GallerySection title="Punch clock and camera">
      <GalleryItem name="TvSlider">
        <TvSlider
          label="Slide to clock in"
          color={Colors.tvCyan}
          backgroundColor={Colors.tvGreenLight}
          onSlideEndLoading={loading}
          onSlideEnd={async () => {
            // The flag goes up before the wait and down after it, so the slider sees
            // onSlideEndLoading as true for about 1000 ms, as it would during a real request.
            setLoading(true);
            await wait(1000);
            setLoading(false);
          }}
        />
      </GalleryItem>
      <GalleryItem name="TvSlider disabled">
        <TvSlider
          label="Slide to clock out"
          color={Colors.tvRed}
          backgroundColor={Colors.tvRed2}
          disabled
        />
      </GalleryItem>
      <GalleryRow>
        <GalleryItem name="TvCircularProgress">
          <TvCircularProgress
            value={185}
            maxValue={480}
            progressLabel="worked"
            subtitleLabel="of 8h00"
          />
        </GalleryItem>
        <GalleryItem name="TvCircularProgress left, full">
          <TvCircularProgress
            value={500}
            maxValue={480}
            progressValueAsDiff
            gradientColors={[Colors.tvBlue2, Colors.tvBlue]}
            progressLabel="left"
            subtitleLabel=""
          />
        </GalleryItem>
      </GalleryRow>
      <GalleryItem name="TvCamera">
        <TvButton
          title={showCamera ? 'Hide camera' : 'Show camera'}
          noBackground
          onPress={() => setShowCamera((shown) => !shown)}
        />
        {showCamera ? (
          <View style={{ width: 240, height: 320 }}>
            <TvCamera cameraType="back" cameraRef={cameraRef} />
          </View>
        ) : null}
      </GalleryItem>
    </GallerySection>
  );
}
