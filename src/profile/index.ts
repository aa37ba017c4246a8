// What the rest of the app may use of the Profile tab: route names and types. Its screens are
// reached through the shell's tab table only.
export { PROFILE_SCREENS_NAMES } from './profileScreensNames';
export type { UserSpaceStackParamList } from './profileNavigationTypes';
