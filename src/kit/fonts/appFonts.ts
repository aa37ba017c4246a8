import { DMSans_400Regular } from '@expo-google-fonts/dm-sans/400Regular';
import { DMSans_400Regular_Italic } from '@expo-google-fonts/dm-sans/400Regular_Italic';
import { DMSans_500Medium } from '@expo-google-fonts/dm-sans/500Medium';
import { DMSans_700Bold } from '@expo-google-fonts/dm-sans/700Bold';
import { DMSans_700Bold_Italic } from '@expo-google-fonts/dm-sans/700Bold_Italic';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';

/** The seven families by their registration name; bold, medium and italic are families of their own. */
export const FONT_FAMILIES = {
  regular: 'DMSans_400Regular',
  regularItalic: 'DMSans_400Regular_Italic',
  medium: 'DMSans_500Medium',
  bold: 'DMSans_700Bold',
  boldItalic: 'DMSans_700Bold_Italic',
  poppins: 'Poppins_400Regular',
  poppinsBold: 'Poppins_700Bold',
} as const;

export type FontFamily = (typeof FONT_FAMILIES)[keyof typeof FONT_FAMILIES];

/** The font table for `useFonts`: registration name to the bundled font file. */
export const APP_FONTS: Record<FontFamily, number> = {
  DMSans_400Regular,
  DMSans_400Regular_Italic,
  DMSans_500Medium,
  DMSans_700Bold,
  DMSans_700Bold_Italic,
  Poppins_400Regular,
  Poppins_700Bold,
};
