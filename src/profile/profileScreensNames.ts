/** The profile stack's routes, and the sign-in screen's, which the shell's sign-in stack shows. */
export const PROFILE_SCREENS_NAMES = {
  SIGN_IN_SCREEN: 'SignInScreen',
  USER_PARAMETERS_SCREEN: 'UserParametersScreen',
  HR_SCREEN: 'HrScreen',
  PERSONAL_INFO_SCREEN: 'PersonalInfoScreen',
  CHEATCODES_SCREEN: 'CheatCodesScreen',
} as const;
