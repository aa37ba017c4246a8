import { useCallback } from 'react';

import { PHONE_LIST_WINDOW } from '@/kit/styles/listWindow';

import { EmptyShiftInfoCard } from '../cardParts/EmptyShiftInfoCard';
import { ShiftsLoadFailure } from './ShiftsLoadFailure';

/** Where the range's list stands: its answer is there or not, its last fetch failed or not. */
export type ShiftsListLoad = {
  isLoaded: boolean;
  /** Set while the last fetch of the range has failed: a retry of that fetch. */
  onRetry?: () => void;
};

/** What both planning lists share: headers that scroll away, no scroll bars, a phone's window. */
export const PLANNING_SECTION_LIST_PROPS = {
  stickySectionHeadersEnabled: false,
  showsVerticalScrollIndicator: false,
  showsHorizontalScrollIndicator: false,
  ...PHONE_LIST_WINDOW,
} as const;

/**
 * The one card of a list without sections: nothing planned, or not published for an employee,
 * only once an answer said so; the failure while the range could not be loaded; nothing while
 * it loads.
 */
export function useEmptyListCard(shouldDisplayPlanningNotPublished: boolean, load: ShiftsListLoad) {
  const { isLoaded, onRetry } = load;
  return useCallback(() => {
    if (!isLoaded) {
      return onRetry ? <ShiftsLoadFailure onRetry={onRetry} /> : null;
    }
    return <EmptyShiftInfoCard isPublished={!shouldDisplayPlanningNotPublished} />;
  }, [isLoaded, onRetry, shouldDisplayPlanningNotPublished]);
}

/** Above the shifts already shown, when a later fetch of the range failed. */
export function listFailureHeader({ isLoaded, onRetry }: ShiftsListLoad) {
  return isLoaded && onRetry ? <ShiftsLoadFailure onRetry={onRetry} /> : null;
}
