/*
 * Shows the pictures of the kit as labelled samples in one wrapping row. Bitmaps come from a table
 * and are drawn by a shared loop, while the two shift form backgrounds are components that take a
 * colour and so are written out by hand after it.
 */
import type { ImageSourcePropType } from 'react-native';
import { Image } from 'react-native';

import { Colors } from '@/core/theme';

import {
  AppIcon,
  BlurredShiftsBackground,
  NoDocumentsImage,
  NoRequestsImage,
  Punchclock,
  ShiftFormBackgroundLeft,
  ShiftFormBackgroundRight,
  SignInBackground,
  TrashIconImage,
} from '../images';
import { GalleryItem, GalleryRow, GallerySection } from './GallerySection';

/**
 * Label, source, then width and height of the box. The label is also the list key, so keep it
 * unique; contain fits the picture inside the box without cropping it.
 */
const PICTURES: [string, ImageSourcePropType, number, number][] = [
  ['AppIcon', AppIcon, 80, 80],
  ['BlurredShiftsBackground', BlurredShiftsBackground, 200, 119],
  ['NoDocumentsImage', NoDocumentsImage, 160, 120],
  ['NoRequestsImage', NoRequestsImage, 160, 120],
  ['Punchclock', Punchclock, 80, 80],
  ['SignInBackground', SignInBackground, 200, 133],
  ['TrashIconImage', TrashIconImage, 48, 48],
];

export function ImagesSection() {
  return (
    <GallerySection title="Images">
      <GalleryRow>
        {PICTURES.map(([name, source, width, height]) => (
          <GalleryItem key={name} name={name}>
            <Image source={source} style={{ width, height }} resizeMode="contain" />
          </GalleryItem>
        ))}
        <GalleryItem name="ShiftFormBackgroundLeft">
          <ShiftFormBackgroundLeft color={Colors.tvYellow} />
        </GalleryItem>
        <GalleryItem name="ShiftFormBackgroundRight">
          <ShiftFormBackgroundRight color={Colors.tvBlue} />
        </GalleryItem>
      </GalleryRow>
    </GallerySection>
  );
}
