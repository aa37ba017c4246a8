/*
 * Holds the kit's index to a fixed list of components in both directions: every listed name must
 * be exported, and every exported component must be listed. A new component therefore needs an
 * entry in the list and a new count. The font registrations are pinned in the same way.
 */
import * as kit from './index';

const KIT_COMPONENTS = [
  'TvText',
  'TvPressable',
  'TvButton',
  'TvCard',
  'TvEmoji',
  'TvFloattingModal',
  'TvFadeView',
  'TvBanner',
  'TvHTMLText',
  'TvFooterShape',
  'TvInfoCard',
  'TvMedallion',
  'TvSectionCard',
  'TvTab',
  'TvPlusRoundPressable',
  'TvBackArrow',
  'TvMonogram',
  'TvNote',
  'TvModal',
  'TvForm',
  'TvLabel',
  'TvInput',
  'TvCheckBox',
  'TvCheckBoxList',
  'TvMessageInput',
  'TvMessageSender',
  'TvPicker',
  'TvPickerInput',
  'TvDatePicker',
  'TvSlider',
  'TvCircularProgress',
  'TvCamera',
];

describe('kit index', () => {
  it('names the 32 kit components', () => {
    expect(KIT_COMPONENTS).toHaveLength(32);
  });

  it.each(KIT_COMPONENTS)('exports %s', (name) => {
    expect(kit[name as keyof typeof kit]).toBeTruthy();
  });

  it('exports no component outside that list; the badge and the skeleton block stay in their modules', () => {
    // The pattern leaves out exports such as `rem` and `APP_FONTS`; `TvStyleSheet` matches it
    // without being a component, so it is dropped by name.
    const components = Object.keys(kit).filter(
      (name) => /^Tv[A-Z]/.test(name) && name !== 'TvStyleSheet',
    );
    expect(components.every((name) => KIT_COMPONENTS.includes(name))).toBe(true);
    expect(components).not.toContain('TvBadge');
    expect(components).not.toContain('TvViewCanvas');
  });

  it('loads the seven families of the app under their registration names', () => {
    // `DMSans_400Regular` is also the default family in `tvStyleSheet.ts`, so a rename has to
    // reach both places.
    expect(Object.keys(kit.APP_FONTS).sort()).toEqual([
      'DMSans_400Regular',
      'DMSans_400Regular_Italic',
      'DMSans_500Medium',
      'DMSans_700Bold',
      'DMSans_700Bold_Italic',
      'Poppins_400Regular',
      'Poppins_700Bold',
    ]);
  });
});
