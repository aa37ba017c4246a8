/*
 * Maps four optional style flags to one of the app's font families.
 */
import type { FontFamily } from '../fonts/appFonts';
import { FONT_FAMILIES } from '../fonts/appFonts';

export type TextFamilyFlags = {
  isBold?: boolean;
  isMediumBold?: boolean;
  isItalic?: boolean;
  isPoppins?: boolean;
};

/** The first rule that holds wins: Poppins ignores italic and medium, italic ignores medium. */
export function getTextFamily({
  isBold,
  isMediumBold,
  isItalic,
  isPoppins,
}: TextFamilyFlags): FontFamily {
  if (isPoppins) {
    return isBold ? FONT_FAMILIES.poppinsBold : FONT_FAMILIES.poppins;
  }
  if (isItalic) {
    return isBold ? FONT_FAMILIES.boldItalic : FONT_FAMILIES.regularItalic;
  }
  if (isBold) {
    return FONT_FAMILIES.bold;
  }
  // Reached only when Poppins, italic and bold are all off, so medium never combines with another
  // flag.
  if (isMediumBold) {
    return FONT_FAMILIES.medium;
  }
  // No flags at all, or all of them false, end here.
  return FONT_FAMILIES.regular;
}
