/*
 * Builds the older screens' font size table from two facts, the platform and the window width,
 * then holds the one built for this device. The builder reads nothing from the device itself, so
 * another phone's sizes come from passing other facts.
 */
import { Dimensions, Platform } from 'react-native';

type FontSizeFacts = { isIos: boolean; windowWidth: number };

/**
 * The older screens' font sizes. Some keys do not hold what their name says (`fontSize17`,
 * `fontSizeW320O13O17`, `fontSizePlatform21O17` on narrow iPhones): the values are what the older
 * screens were drawn with, and they stay.
 */
export function buildLegacyFontSizes({ isIos, windowWidth }: FontSizeFacts) {
  // Anything but iOS takes the second value: `platform(25, 20)` is 25 on an iPhone and 20
  // elsewhere.
  const platform = (ios: number, android: number) => (isIos ? ios : android);
  // The bound is exclusive: 360 is narrow, 375 is not. `fontSizeW375O15O17` uses it whatever the
  // platform.
  const narrow = windowWidth < 375;
  // Three keys share this value: an iPhone 320 wide gets 15, one 390 wide gets 17, and Android
  // gets 12 at any width.
  const platformIfo12 = isIos ? (narrow ? 15 : 17) : 12;
  return {
    fontSizePlatform17O14: platform(17, 14),
    fontSizePlatformIFO12: platformIfo12,
    fontSizePlatform17O12: platform(17, 12),
    fontSizePlatform18O14: platform(18, 14),
    fontSizePlatform25O20: platform(25, 20),
    fontSizePlatform20O16: platform(20, 16),
    fontSizePlatform15O20: platform(15, 20),
    fontSizePlatform28O24: platform(28, 24),
    fontSizePlatform21O17: isIos ? (narrow ? 18 : 21) : 17,
    fontSizePlatform22O15: platform(22, 15),
    fontSizePlatform18O12: platform(18, 12),
    fontSizePlatform23O18: platform(23, 18),
    fontSizePlatform18O15: platform(18, 15),
    fontSizePlatform14O10: platform(14, 10),
    fontSizePlatform15O11: platform(15, 11),
    fontSizePlatform21O16: platform(21, 16),
    fontSizePlatform20O18: platform(20, 18),
    fontSizePlatform18O13: platform(18, 13),
    fontSizePlatform20O14: platform(20, 14),
    fontSizePlatform22O17: platform(22, 17),
    fontSizePlatform25O18: platform(25, 18),
    fontSizePlatform15O10: platform(15, 10),
    fontSizePlatform26O21: platform(26, 21),
    fontSizePlatform30O25: platform(30, 25),
    fontSize11: 11,
    fontSize12: 12,
    fontSize13: 13,
    fontSize14: 14,
    fontSize15: 15,
    fontSize16: 16,
    fontSize17: platformIfo12,
    fontSize18: 18,
    fontSize19: 19,
    fontSize20: 20,
    fontSize22: 22,
    fontSize23: 23,
    fontSize25: 25,
    fontSize40: 40,
    fontSize50: 50,
    fontSize70: 70,
    fontSizeW375O15O17: narrow ? 15 : 17,
    fontSizeW320O15O20: windowWidth <= 320 ? 15 : 20,
    fontSizeW320O13O17: platformIfo12,
  } as const;
}

/**
 * Derived from the builder, so a key added there joins the type at once.
 */
export type LegacyFontSizeTable = ReturnType<typeof buildLegacyFontSizes>;

/** Fixed once at load: turning the phone later changes nothing. */
export const LegacyFontSizes: LegacyFontSizeTable = buildLegacyFontSizes({
  isIos: Platform.OS === 'ios',
  windowWidth: Dimensions.get('window').width,
});
