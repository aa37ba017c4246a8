/** The root stack: the main tabs when signed in, the sign-in stack otherwise. */
export const ROOT_SCREENS_NAMES = {
  MAIN_STACK: 'MainStack',
  SIGN_IN_STACK: 'SignInStack',
  // Kept for the screens that name it; no screen bears this name.
  PUNCH_CLOCK_STACK: 'PunchClockStack',
} as const;

/** The five main tabs, in the bar's order. */
export const MAIN_TAB_SCREENS_NAMES = {
  HOME: 'Home',
  PLANNING: 'Planning',
  PUNCH_CLOCK: 'Punch Clock',
  REQUESTS: 'Requests',
  PROFILE: 'Profile',
} as const;

export type MainTabScreenName =
  (typeof MAIN_TAB_SCREENS_NAMES)[keyof typeof MAIN_TAB_SCREENS_NAMES];
