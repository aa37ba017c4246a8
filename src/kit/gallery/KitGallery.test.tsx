/*
 * Renders the whole gallery and checks that its labels are on the page. The icon names come from
 * the barrel's own exports, while the other names are a list kept by hand.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import * as icons from '../icons';
import { KitGallery } from './KitGallery';

describe('KitGallery', () => {
  // The rings and labels animate with timers; fake ones keep their frames inside the test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows every icon of the barrel by name', () => {
    render(<KitGallery />);

    // Only function exports count as icons, so a constant exported from the barrel is not expected
    // to have a sample.
    const iconNames = Object.entries(icons)
      .filter(([, value]) => typeof value === 'function')
      .map(([name]) => name);
    // Adding or removing an icon means changing this count as well as the sample table.
    expect(iconNames).toHaveLength(50);
    iconNames.forEach((name) => expect(screen.getByText(name)).toBeTruthy());
  });

  // getByText matches the whole text and throws on none or several, so 'TvSlider' does not collide
  // with the 'TvSlider disabled' label.
  const SAMPLES = [
    'TvText',
    'TvButton',
    'TvPressable',
    'TvCard',
    'TvEmoji',
    'TvFadeView',
    'TvFloattingModal',
    'TvBanner',
    'TvHTMLText',
    'TvFooterShape',
    'TvInfoCard',
    'TvBadge',
    'TvMedallion',
    'TvMonogram',
    'TvBackArrow',
    'TvPlusRoundPressable',
    'TvViewCanvas',
    'TvTab',
    'TvSectionCard',
    'TvNote',
    'DateDisplay',
    'ItemSelect',
    'DaySelect',
    'NavigationBackArrow',
    'ComingSoon',
    'TvInput',
    'TvCheckBox',
    'TvCheckBoxList',
    'TvPicker',
    'TvMessageSender',
    'TvDatePicker',
    'TvModal',
    'TvSlider',
    'TvCircularProgress',
    'TvCamera',
    'AppIcon',
    'SignInBackground',
    'ShiftFormBackgroundLeft',
  ];

  it('has a sample of every kit component and picture', () => {
    render(<KitGallery />);
    SAMPLES.forEach((name) => expect(screen.getByText(name)).toBeTruthy());
  });

  it('switches the icons to their other state when tapped', () => {
    render(<KitGallery />);
    fireEvent.press(screen.getByRole('button', { name: 'switch icon states' }));
    expect(screen.getByText('FilterIcon')).toBeTruthy();
  });
});
