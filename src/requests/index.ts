// What the rest of the app may use of the Requests tab: its route names. Its screens are loaded by
// the shell's tables when first shown, so they are not offered here.
export { LEGACY_REQUESTS_SCREENS_NAMES } from './legacyRequestsScreensNames';
