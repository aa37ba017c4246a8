/*
 * Checks the picture module from two sides: the names it exports, and what stands behind each
 * name. Each bitmap is looked up on disk by the file name paired with it here and then rendered
 * through an `Image`, because rendering alone never decodes the file. The two corner shapes are
 * SVG components, so they are rendered and their props inspected instead.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import * as images from './index';

/**
 * The keys also feed the exact export check below, so a new picture needs a row here as well as an
 * export.
 */
const PICTURE_FILES = {
  AppIcon: 'app-icon.png',
  BlurredShiftsBackground: 'blurredShifts.png',
  NoDocumentsImage: 'no_documents_available.png',
  NoRequestsImage: 'no_requests_available.png',
  Punchclock: 'punchclock.png',
  SignInBackground: 'sign-in-background.png',
  TrashIconImage: 'trash-icon.png',
} as const;

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

describe('image table', () => {
  it('exports the seven pictures and the two corner shapes, nine entries in all', () => {
    expect(Object.keys(images).sort()).toEqual(
      [...Object.keys(PICTURE_FILES), 'ShiftFormBackgroundLeft', 'ShiftFormBackgroundRight'].sort(),
    );
  });

  it.each(Object.entries(PICTURE_FILES))(
    '%s is an image source drawn from the PNG file %s',
    (name, file) => {
      const path = join(__dirname, '..', '..', 'assets', 'images', file);
      expect(existsSync(path)).toBe(true);
      // Only the eight bytes that open a PNG are compared: a JPEG renamed to `.png` fails, while
      // damage further into the file would pass.
      expect(readFileSync(path).subarray(0, 8)).toEqual(PNG_SIGNATURE);

      const source = images[name as keyof typeof PICTURE_FILES];
      render(<Image source={source} testID="picture" />);
      expect(screen.getByTestId('picture')).toBeTruthy();
    },
  );

  it.each([
    [images.ShiftFormBackgroundLeft, 130, 124, '0 0 130 124'],
    [images.ShiftFormBackgroundRight, 133, 103, '0 0 133 103'],
  ])('%#: a corner shape %ix%i filled with the given colour', (Shape, width, height, viewBox) => {
    render(<Shape color="#FDC23D" />);

    // Size and `viewBox` carry the same numbers, so one path unit is drawn as one point.
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width, height, viewBox });
    expect(screen.UNSAFE_getAllByType(Path)).toHaveLength(1);
    expect(screen.UNSAFE_getByType(Path).props.fill).toBe('#FDC23D');
  });
});
