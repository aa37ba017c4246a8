// The documents space as the rest of the app sees it: its route names, the stack that the
// profile stack mounts, the list hook of the profile's first screen, and the three global modals
// for the modal host.
export { DOCUMENTS_SCREENS_NAMES } from './documentsScreensNames';
export { useUserDocuments } from './documentsHooks';
export type { Document } from './documentTypes';
