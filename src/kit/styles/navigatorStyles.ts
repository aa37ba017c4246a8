import { Colors, headerHeight } from '@/core/theme';

import { FONT_FAMILIES } from '../fonts/appFonts';
import { TvStyleSheet } from './tvStyleSheet';

/** The navigators' shared sheet: the floating tab bar, the stack headers and their titles. */
export const navigatorStyles = TvStyleSheet.create(({ rem }) => ({
  container: {
    backgroundColor: Colors.white,
    position: 'absolute',
    marginHorizontal: rem(16),
    marginBottom: 21,
    borderRadius: 1000,
    height: 56,
    paddingBottom: 0,
    borderTopWidth: 0,
    shadowColor: Colors.tvBlack,
    shadowOpacity: 0.12,
    shadowOffset: { width: 0, height: -1 },
    shadowRadius: 20,
    elevation: 3,
  },
  tab: { justifyContent: 'center', alignItems: 'center', paddingTop: rem(10) },
  label: { fontSize: 10, fontFamily: FONT_FAMILIES.bold, flex: 1 },
  header: {
    height: headerHeight,
    borderBottomWidth: 1,
    borderBottomColor: Colors.tvGrey3,
    shadowOpacity: 0,
    shadowColor: 'transparent',
    elevation: 0,
  },
  headerTitleStyle: { fontFamily: FONT_FAMILIES.poppinsBold, fontSize: 16 },
  headereaderTitleContainer: {
    width: '100%',
    height: '100%',
    justifyContent: 'center',
    alignItems: 'flex-start',
  },
  punchClockHeader: { justifyContent: 'center', alignItems: 'center' },
  // A card as high as its stack and no higher, so a screen's own list scrolls inside it: on the
  // web a card left to its content would grow past the page, which does not scroll.
  card: { flex: 1 },
  requestCardStyle: { flex: 1, backgroundColor: Colors.white },
}));
