// How an older screen looks: its frame and route props, text, icons, colours, font sizes, the
// form card and its scroll view.
export { LEGACY_FORM_CARD_WIDTH, LegacyFormCard } from './LegacyFormCard';
export { LegacyFormScroll } from './LegacyFormScroll';
export { LegacyIcon } from './LegacyIcon';
export { LegacyScreen } from './LegacyScreen';
export { LegacyText } from './LegacyText';
export {
  LEGACY_BLUE,
  LEGACY_CARD_SHADOW,
  LEGACY_LABEL_GREY,
  LEGACY_LINE_GREY,
  LegacyColors,
} from './legacyColors';
export { LegacyFontSizes } from './legacyFontSizes';
export type { LegacyNavigation, LegacyScreenProps } from './legacyScreenTypes';
export { LEGACY_WINDOW } from './legacyWindow';
