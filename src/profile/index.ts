// The Profile tab as the rest of the app sees it: its route names and navigation types. Its
// navigator, screens and modals are loaded by the shell's tables when first shown, so they are not
// offered here.
export { PROFILE_SCREENS_NAMES } from './profileScreensNames';
export type { UserSpaceStackParamList } from './profileNavigationTypes';
export { DeveloperToolsProvider } from './cheatcodes/developerTools';
export type { DeveloperTools } from './cheatcodes/developerTools';
