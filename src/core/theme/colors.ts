/** The app's palette. */
export const Colors = {
  white: '#FFFFFF',
  black: '#000000',
  tvStridBlack: '#0000001A',
  tvBlack: '#1B2733',
  tvRed: '#E12F57',
  tvRed2: '#FFE6E9',
  tvRedLock: '#fc5459',
  tvBlue: '#1A6EFC',
  tvBlue2: '#DDE9FF',
  tvBlue3: '#459FFF',
  tvBlue4: '#2E26F2',
  tvBluePastel: '#DDE9FF',
  tvGrey: '#6D7D8C',
  tvGrey1: '#B9BFC4',
  tvGrey2: '#E2E5E8',
  tvGrey3: '#E8EAED',
  tvGrey4: '#A7B1BA',
  tvGrey5: '#F0F2F5',
  tvGrey6: '#E0E4ED',
  tvGrey7: '#CCD2D7',
  tvGrey8: '#F7F9FC',
  tvGreyOpac50: '#B6BEC5',
  tvOrange: '#ED784C',
  tvPurple: '#832FF4',
  tvGreenLock: '#20bf55',
  tvGreenMed1: '#48bf33',
  tvGreenLight: '#E8FFE6',
  tvGreenPastel: '#E9F8F6',
  tvCyan: '#28B6A4',
  tvBeige: '#F4B2A5',
  tvBeigeLight: 'rgba(244, 178, 165, 0.2)',
  tvYellow: '#FDC23D',
  tvYellowPastel: '#FFF7E8',
  tvSecondary: '#F49A2F',
  tvSecondary2: '#FFF6E6',
  tvShadowColor: 'rgba(123, 142, 189, 0.3547)',
  tvTransparent: '#FFFFFF00',
} as const;

/**
 * Derived from the object's keys, so a colour added above is accepted at once, and removing or
 * renaming one turns its uses into type errors.
 */
export type ColorName = keyof typeof Colors;

/** The design system's palette. Its `tvBlack` is pure black, unlike the app palette's. */
export const VelnaColors = {
  tvWhite: '#FFFFFF',
  tvBlack: '#000000',
  tvBlue10: '#D9E6FF',
  tvBlue50: '#2b66fe',
  tvGrey50: '#727272',
} as const;

/**
 * Kept apart from `ColorName`: `tvBlue10` is valid only here and `tvBlue` only there. `tvBlack`
 * belongs to both unions, so the compiler cannot tell which palette was meant, and the lookup must
 * use the right object.
 */
export type VelnaColorName = keyof typeof VelnaColors;
