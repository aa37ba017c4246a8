/** The profile stack's route names that the shell needs before the profile feature lands. */
export const PROFILE_SCREENS_NAMES = {
  SIGN_IN_SCREEN: 'SignInScreen',
} as const;
