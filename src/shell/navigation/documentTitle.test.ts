/*
 * Runs the title formatter over usable and unusable screen options: 'Log in' passes through, while
 * a blank string, a function, a missing title and missing options each give APP_TITLE.
 */
import { APP_TITLE, formatDocumentTitle } from './documentTitle';

const route = (name: string) => ({ key: `${name}-1`, name });

describe("the browser tab's title", () => {
  it.each([
    ['the screen title', { title: 'Log in' }, 'SignInScreen', 'Log in'],
    [
      'the app name for a screen without a title',
      { headerShown: false },
      'SignInScreen',
      APP_TITLE,
    ],
    ['the app name for a blank title', { title: '  ' }, 'PunchClockLoaderScreen', APP_TITLE],
    ['the app name for a title drawn by a component', { title: () => null }, 'Home', APP_TITLE],
    ['the app name before any screen', undefined, undefined, APP_TITLE],
  ])('is %s', (_case, options, routeName, expected) => {
    // The route is passed although the formatter ignores it, so falling back to its name would
    // fail here.
    expect(
      formatDocumentTitle(options, routeName === undefined ? undefined : route(routeName)),
    ).toBe(expected);
  });
});
