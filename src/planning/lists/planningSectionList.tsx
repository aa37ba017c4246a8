import { useCallback } from 'react';

import { EmptyShiftInfoCard } from '../cardParts/EmptyShiftInfoCard';

/** What both planning lists share: headers that scroll away, no scroll bars. */
export const PLANNING_SECTION_LIST_PROPS = {
  stickySectionHeadersEnabled: false,
  showsVerticalScrollIndicator: false,
  showsHorizontalScrollIndicator: false,
} as const;

/** The one card of a list without sections: nothing planned, or not published for an employee. */
export function useEmptyListCard(shouldDisplayPlanningNotPublished: boolean) {
  return useCallback(
    () => <EmptyShiftInfoCard isPublished={!shouldDisplayPlanningNotPublished} />,
    [shouldDisplayPlanningNotPublished],
  );
}
