// The older screens' calls: the one call path with its failure banner, a screen's or a list's
// load, and the reading of a list's items.
export { useLegacyCall } from './legacyCall';
export type { LegacyAnswer } from './legacyCall';
export { useErrorBanner } from './legacyFailure';
export { readLegacyItems } from './readLegacyItems';
export { useLegacyListLoad } from './useLegacyListLoad';
export { useLegacyLoad } from './useLegacyLoad';
export { useMountedRef } from './useMountedRef';
export { useNotify } from './useNotify';
