/*
 * Pins the parts of the navigators' sheet that other modules depend on: its key names, the tab
 * bar's shape, the header height and the cards' `flex`.
 */
import { headerHeight } from '@/core/theme';

import { navigatorStyles } from './navigatorStyles';

describe('navigatorStyles', () => {
  it('holds the keys the navigators apply, spelled as they read them', () => {
    // Listing the keys is already a read, so it resolves the lazy sheet.
    // `headereaderTitleContainer` must keep this spelling, since `PlanningNavigator` reads it.
    expect(Object.keys(navigatorStyles).sort()).toEqual(
      [
        'container',
        'tab',
        'label',
        'header',
        'headerTitleStyle',
        'headereaderTitleContainer',
        'punchClockHeader',
        'requestCardStyle',
        'card',
      ].sort(),
    );
  });

  it('floats the tab bar as a pill and sizes the header under the status bar', () => {
    expect(navigatorStyles.container).toMatchObject({
      position: 'absolute',
      borderRadius: 1000,
      height: 56,
      marginBottom: 21,
    });
    expect(navigatorStyles.header.height).toBe(headerHeight);
  });

  it('bounds every stack card to its stack, the older screens’ white ones too', () => {
    // The exact match also keeps `card` free of a background.
    expect(navigatorStyles.card).toEqual({ flex: 1 });
    expect(navigatorStyles.requestCardStyle).toMatchObject({ flex: 1 });
  });
});
