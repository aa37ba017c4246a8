// The Profile tab as the rest of the app sees it. The password-change modal, opened from the
// settings screen, is offered beside that screen for the modal host.
export { PasswordChangeModal } from '@/shell/passwords/PasswordChangeModal';
export { PROFILE_SCREENS_NAMES } from './profileScreensNames';
export { UserParameters } from './settings/UserParameters';
export { UserSpaceHeaderRight } from './UserSpaceHeaderRight';
export { UserSpaceNavigator } from './UserSpaceNavigator';
