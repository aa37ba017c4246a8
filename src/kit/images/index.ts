/*
 * Gives each imported PNG a stable exported name typed as `ImageSourcePropType`, so it can go
 * straight into the `source` of an `Image`. The two corner shapes re-exported at the end are used
 * differently: they are components that draw an SVG and take a `color`. The test beside this
 * module compares the run-time names exactly, so adding or renaming an export means changing that
 * test; the exported type leaves no run-time name.
 */
import type { ImageSourcePropType } from 'react-native';

import appIcon from '../../assets/images/app-icon.png';
import blurredShifts from '../../assets/images/blurredShifts.png';
import noDocumentsAvailable from '../../assets/images/no_documents_available.png';
import noRequestsAvailable from '../../assets/images/no_requests_available.png';
import punchclock from '../../assets/images/punchclock.png';
import signInBackground from '../../assets/images/sign-in-background.png';
import trashIcon from '../../assets/images/trash-icon.png';

// The app's pictures by name; screens take them from here only. The bitmaps are drawn by
// drawPlaceholderImages.mjs beside this file.
export const AppIcon: ImageSourcePropType = appIcon;
export const BlurredShiftsBackground: ImageSourcePropType = blurredShifts;
export const NoDocumentsImage: ImageSourcePropType = noDocumentsAvailable;
export const NoRequestsImage: ImageSourcePropType = noRequestsAvailable;
export const Punchclock: ImageSourcePropType = punchclock;
export const SignInBackground: ImageSourcePropType = signInBackground;
export const TrashIconImage: ImageSourcePropType = trashIcon;

export { ShiftFormBackgroundLeft } from './ShiftFormBackgroundLeft';
export type { CornerShapeProps } from './ShiftFormBackgroundLeft';
export { ShiftFormBackgroundRight } from './ShiftFormBackgroundRight';
