// The Profile tab as the rest of the app sees it.
export { PROFILE_SCREENS_NAMES } from './profileScreensNames';
export { UserParameters } from './settings/UserParameters';
export { UserSpaceHeaderRight } from './UserSpaceHeaderRight';
export { UserSpaceNavigator } from './UserSpaceNavigator';
