// The postes and absences of each shop, loaded as far as the user's permissions allow.
export { postesActions, postesReducer, postesSelectors, postesSlice } from './postesSlice';
export type { PostesState } from './postesSlice';
export type { PosteAttributes, PosteResource } from './posteTypes';
export { fetchAbsences, fetchPostes } from './postesEndpoints';
export { usePostesAndAbsences } from './usePostesAndAbsences';
