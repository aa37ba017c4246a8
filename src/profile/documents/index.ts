// The documents space as the rest of the app sees it: its route names, the list hook of the
// profile's first screen and the record type. The stack and the three modals are loaded by path
// where they are drawn (the profile stack, the modal host), so that they load when first shown.
export { DOCUMENTS_SCREENS_NAMES } from './documentsScreensNames';
export { useUserDocuments } from './hooks/documentsHooks';
export type { Document } from './data/documentTypes';
